import { holdAnimationFrames } from '@/test/frames';

import { createEngineStore } from '../engineState';

// Animation frames are run by the test, one at a time.
let frames: ReturnType<typeof holdAnimationFrames>;
const runFrame = () => frames.runFrame();

beforeEach(() => {
  frames = holdAnimationFrames();
});
afterEach(() => frames.restore());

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
  it('is drawn every other frame with its last text, and never draws the room', () => {
    const { store, room, drawnLive, grow } = watchedStore();
    grow('Fats');
    grow('Fats in');
    expect(store.get().mirelChatLiveAnswer.contents).toBe('Fats in');
    runFrame();
    expect(drawnLive).toEqual([]);
    grow('Fats in blood');
    runFrame();
    expect(drawnLive).toEqual(['Fats in blood']);
    grow('Fats in blood.');
    runFrame();
    runFrame();
    expect(drawnLive).toEqual(['Fats in blood', 'Fats in blood.']);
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
  });
});
