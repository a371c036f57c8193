/*
 * Checks the card placement as plain arithmetic, without rendering, on a screen of 400 by 800. The
 * tables sit on both sides of each turning point, where a change from `>` to `>=` would show.
 */
import { placeDefinitionCard } from '../placement';

const screen = { screenWidth: 400, screenHeight: 800 };

describe('placeDefinitionCard', () => {
  // At x = 90 the left is exactly 0, which is not negative, so no margin is added. At 247 the
  // reach is 247 + 153 = 400 and still fits; at 248 it is 401, so the card is pushed to 400 - 223
  // - 4 = 173.
  it.each([
    ['near the left edge', 30, 4],
    ['just inside the left rule', 90, 0],
    ['in the middle', 200, 110],
    ['just inside the right rule', 247, 157],
    ['just past the right rule', 248, 173],
    ['near the right edge', 300, 173],
  ])('starts the card for a touch %s (x = %p) at %p', (_where, x, left) => {
    const placed = placeDefinitionCard({
      touch: { x, y: 100 },
      ...screen,
      cardHeight: 100,
      bottomInset: 0,
      isAndroid: false,
    });
    expect(placed.left).toBe(left);
  });

  // For Android the lowest bottom is 800 - 116 - 56 = 628: y = 518 gives 518 + 10 + 100 = 628 and
  // stays below, 519 turns.
  it.each([
    // 250 above the bottom edge, no inset, a card 100 high.
    ['Android', true, 550, 'above', 440],
    ['iOS', false, 550, 'below', 560],
    // Android turns once the bottom comes within 172 of the edge, iOS within 60 (plus inset).
    ['Android at its limit', true, 518, 'below', 528],
    ['Android past its limit', true, 519, 'above', 409],
    ['iOS at its limit', false, 630, 'below', 640],
    ['iOS past its limit', false, 631, 'above', 521],
  ])('on %s a touch at y = %p opens the card %s it', (_case, isAndroid, y, _side, top) => {
    const placed = placeDefinitionCard({
      touch: { x: 200, y },
      ...screen,
      cardHeight: 100,
      bottomInset: 0,
      isAndroid,
    });
    expect(placed.top).toBe(top);
  });

  it('keeps clear of the bottom inset and decides with no height before the first layout', () => {
    const base = { touch: { x: 200, y: 600 }, ...screen, isAndroid: false };
    expect(placeDefinitionCard({ ...base, cardHeight: 100, bottomInset: 0 }).top).toBe(610);
    // The inset lowers the limit from 740 to 706, and the bottom at 710 now passes it.
    expect(placeDefinitionCard({ ...base, cardHeight: 100, bottomInset: 34 }).top).toBe(490);
    expect(placeDefinitionCard({ ...base, cardHeight: 0, bottomInset: 34 }).top).toBe(610);
  });
});
