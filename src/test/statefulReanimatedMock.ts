// The shipped reanimated mock makes a fresh shared value on every render and finishes every
// animation at once. Keeping each shared value across renders lets a test see where a press
// left the animated styles after the next render. withTiming is a spy so its timing can be read.
const { useState } = require('react') as typeof import('react');
const shipped = require('react-native-reanimated/mock');

module.exports = {
  ...shipped,
  useSharedValue: <T>(initial: T) => useState(() => shipped.useSharedValue(initial))[0],
  withTiming: jest.fn(shipped.withTiming),
};
