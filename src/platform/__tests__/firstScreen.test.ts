// The moment the first screens stand drawn with their pictures, which what is fetched ahead for
// later screens waits for.
type FirstScreen = typeof import('../firstScreen');

let firstScreen: FirstScreen;
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    firstScreen = require('../firstScreen');
  });
});
afterEach(() => jest.useRealTimers());

describe('the first screen moment', () => {
  it('comes with the drawing when no picture holds it, and at once for those who ask later', () => {
    const run = jest.fn();
    firstScreen.afterFirstScreen(run);
    expect(run).not.toHaveBeenCalled();
    firstScreen.markFirstScreenDrawn();
    expect(run).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    firstScreen.afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
    // A hold taken now changes nothing.
    firstScreen.holdFirstScreen();
    firstScreen.markFirstScreenDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits after the drawing until every picture has released its hold, each counted once', () => {
    const run = jest.fn();
    const cancelled = jest.fn();
    firstScreen.afterFirstScreen(run);
    firstScreen.afterFirstScreen(cancelled)();
    const releaseFirst = firstScreen.holdFirstScreen();
    const releaseSecond = firstScreen.holdFirstScreen();
    releaseFirst();
    firstScreen.markFirstScreenDrawn();
    releaseFirst();
    expect(run).not.toHaveBeenCalled();
    releaseSecond();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('is held for at most its limit after the drawing by a picture that never comes', () => {
    const run = jest.fn();
    firstScreen.afterFirstScreen(run);
    const release = firstScreen.holdFirstScreen();
    jest.advanceTimersByTime(firstScreen.FIRST_SCREEN_HOLD_LIMIT_MS * 2);
    // The limit counts from the drawing.
    expect(run).not.toHaveBeenCalled();
    firstScreen.markFirstScreenDrawn();
    jest.advanceTimersByTime(firstScreen.FIRST_SCREEN_HOLD_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    release();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
