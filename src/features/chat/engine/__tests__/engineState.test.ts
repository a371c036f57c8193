import { holdAnimationFrames } from '@/test/frames';

import { createEngineStore, LIVE_DRAW_INTERVAL_MS } from '../engineState';

// Animation frames are run by the test, one at a time.
let frames: ReturnType<typeof holdAnimationFrames>;
const runFrame = () => frames.runFrame();

// The clock too: the growing text keeps a time between its drawings.
beforeEach(() => {
  jest.useFakeTimers();
  frames = holdAnimationFrames();
});
afterEach(() => {
  frames.restore();
  jest.useRealTimers();
});

function watchedStore() {
  const store = createEngineStore();
  const room = jest.fn();
  const drawnLive: (string | null)[] = [];
  store.subscribe(room);
  store.subscribeLive(() => drawnLive.push(store.getLiveAnswer().contents));
  const grow = (contents: string) =>
    store.updateLiveInFrame({ ...store.getLiveAnswer(), contents });
  return { store, room, drawnLive, grow };
}

describe('the live answer in the engine store', () => {
  it('is drawn in the next frame with its last text, then no sooner than the interval after', () => {
    const { store, room, drawnLive, grow } = watchedStore();
    grow('Fats');
    grow('Fats in');
    expect(store.get().mirelChatLiveAnswer.contents).toBe('Fats in');
    expect(drawnLive).toEqual([]);
    runFrame();
    expect(drawnLive).toEqual(['Fats in']);

    // Right after a drawing the events wait, and no frame is asked for meanwhile.
    grow('Fats in blood');
    grow('Fats in blood.');
    jest.advanceTimersByTime(LIVE_DRAW_INTERVAL_MS - 1);
    expect(frames.held.size).toBe(0);
    runFrame();
    expect(drawnLive).toEqual(['Fats in']);
    jest.advanceTimersByTime(1);
    expect(frames.held.size).toBe(1);
    runFrame();
    expect(drawnLive).toEqual(['Fats in', 'Fats in blood.']);

    // After a pause longer than the interval, the next words come in the next frame.
    jest.advanceTimersByTime(LIVE_DRAW_INTERVAL_MS * 3);
    grow('Fats in blood. They');
    runFrame();
    expect(drawnLive).toEqual(['Fats in', 'Fats in blood.', 'Fats in blood. They']);
    expect(room).not.toHaveBeenCalled();
    expect(store.getRoom().mirelChatLiveAnswer.contents).toBe('');
  });

  it('is drawn at once, with the room, by any other change', () => {
    const { store, room, drawnLive, grow } = watchedStore();
    grow('Fats');
    store.update({ mirelChatProgress: 67 });
    expect(room).toHaveBeenCalledTimes(1);
    expect(drawnLive).toEqual(['Fats']);
    expect(store.getRoom()).toBe(store.get());
    expect(frames.held.size).toBe(0);

    // A growth waiting for its interval is drawn by the change too, and nothing after it.
    grow('Fats in');
    store.update({ mirelChatProgress: 100 });
    expect(drawnLive).toEqual(['Fats', 'Fats in']);
    jest.advanceTimersByTime(LIVE_DRAW_INTERVAL_MS * 2);
    runFrame();
    expect(drawnLive).toEqual(['Fats', 'Fats in']);
  });
});
