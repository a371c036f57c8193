import { createEngineStore } from '../engineState';

// Animation frames are run by the test, one at a time.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const runFrame = () => {
  const due = [...frames.values()];
  frames.clear();
  for (const step of due) step(0);
};

beforeEach(() => {
  frames.clear();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => {
    lastFrame += 1;
    frames.set(lastFrame, step);
    return lastFrame;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frames.delete(id);
  });
});
afterEach(() => jest.restoreAllMocks());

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
    expect(frames.size).toBe(0);
  });
});
