import { isUpdateNeeded } from '../isUpdateNeeded';

describe('isUpdateNeeded (installed, store)', () => {
  it.each([
    // The first two components decide; the third never does.
    ['2.1.1', '2.1.5', false],
    ['2.1.9', '2.1.10', false],
    ['2.1.1', '2.2.0', true],
    ['2.1.1', '3.0.0', true],
    ['2.1.1', '2.0.9', false],
    ['2.1.1', '2.1.1', false],
    // Components compare as numbers, not as text.
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    // A missing second component counts as 0.
    ['3.0', '2.9.9', false],
    ['2.9.9', '3', true],
    ['3', '3.0.1', false],
    // Malformed text on either side asks for nothing.
    ['2.1.1', '', false],
    ['2.1.1', 'Varies with device', false],
    ['2.1.1', '3.x', false],
    ['2.1.1', '3..0', false],
    ['2.1.1', '-3.0.0', false],
    ['', '3.0.0', false],
    ['2.1.1-beta', '3.0.0', false],
  ])('%p vs %p: %p', (installed, store, needed) => {
    expect(isUpdateNeeded(installed, store)).toBe(needed);
  });
});
