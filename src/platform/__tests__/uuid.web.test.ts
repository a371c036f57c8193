/*
 * Checks both ways the browser id is made: by the browser's own `randomUUID`, and from random
 * bytes where that function is missing.
 */
import { randomUUID } from '../uuid.web';

/**
 * The third group starts with the version, 4, and the fourth with 8, 9, a or b, the variant bits.
 */
const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

describe('the browser id', () => {
  it('is the browser own random UUID where the page is secure', () => {
    jest.spyOn(crypto, 'randomUUID').mockReturnValue('0b4c2d1e-7f6a-4b3c-9d8e-1a2b3c4d5e6f');
    expect(randomUUID()).toBe('0b4c2d1e-7f6a-4b3c-9d8e-1a2b3c4d5e6f');
  });

  it('is a version-4 UUID from random bytes where the browser has no randomUUID', () => {
    const own = crypto.randomUUID;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(version4);
    } finally {
      // Put back by hand even when an expectation fails, since `restoreAllMocks` does not undo
      // `defineProperty`.
      Object.defineProperty(crypto, 'randomUUID', { value: own, configurable: true });
    }
  });
});
