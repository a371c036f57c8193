/**
 * Sets `Platform.OS` in a fresh module registry before requiring the flags, so each row reads them
 * under its own platform; web and windows expect both to be false.
 */
function flagsOn(os: string): { isIOS: boolean; isAndroid: boolean } {
  let flags = { isIOS: false, isAndroid: false };
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    flags = require('../platform');
  });
  return flags;
}

describe('platform flags', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
    ['windows', false, false],
  ])('on %s: isIOS %p, isAndroid %p', (os, isIOS, isAndroid) => {
    expect(flagsOn(os)).toEqual({ isIOS, isAndroid });
  });
});
