export type TouchPosition = { x: number; y: number };

export const CARD_WIDTH = 223;
const EDGE_MARGIN = 4;
// The card normally starts this far left of the touch.
const LEFT_OF_TOUCH = 90;
// How far right of the touch the card may reach before it is pushed against the right edge;
// a little more than the 137 it spans, so it keeps clear of the edge.
const RIGHT_REACH = 153;
const GAP_TO_TOUCH = 10;
const BOTTOM_RESERVE = 60;
const ANDROID_BOTTOM_RESERVE = 56;

export type CardPlacementInput = {
  touch: TouchPosition;
  /** The device's whole screen, not the app's window. */
  screenWidth: number;
  screenHeight: number;
  /** The card's last measured height; 0 before its first layout. */
  cardHeight: number;
  bottomInset: number;
  isAndroid: boolean;
};

/** Where the term card's top left corner goes for a touch at `touch`. */
export function placeDefinitionCard({
  touch: { x, y },
  screenWidth,
  screenHeight,
  cardHeight,
  bottomInset,
  isAndroid,
}: CardPlacementInput): { left: number; top: number } {
  let left = x - LEFT_OF_TOUCH;
  if (left < 0) left = EDGE_MARGIN;
  else if (x + RIGHT_REACH > screenWidth) left = screenWidth - CARD_WIDTH - EDGE_MARGIN;

  // On Android the reserve is taken off twice, so the card turns above the touch once its
  // bottom would come within the inset + 172 of the screen's bottom edge (iOS: inset + 60).
  const androidReserve = isAndroid ? ANDROID_BOTTOM_RESERVE : 0;
  const lowestBottom =
    screenHeight - (bottomInset + BOTTOM_RESERVE + androidReserve) - androidReserve;
  const opensAbove = y + GAP_TO_TOUCH + cardHeight > lowestBottom;
  const top = opensAbove ? y - GAP_TO_TOUCH - cardHeight : y + GAP_TO_TOUCH;

  return { left, top };
}
