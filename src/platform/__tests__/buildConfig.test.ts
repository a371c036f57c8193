/*
 * Pins the version and the empty settings read under test.
 */
import { readAppVersion, readBuildExtra } from '../buildConfig';

it('reads the version and settings that the build carries', () => {
  expect(readAppVersion()).toBe('2.1.1');
  expect(readBuildExtra()).toEqual({});
});
