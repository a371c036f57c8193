import { Dimensions } from 'react-native';

const SCREEN_SIDE_SPACE = 40;
const MIN_CARD_WIDTH = 320;
const MAX_CARD_WIDTH = 420;
const FALLBACK_MARGIN = 12;

/** The screen width as it was when the app started; the card does not follow later changes. */
const startScreenWidth = Dimensions.get('window').width;

/** The screen width less 40 px, kept between 320 and 420 px. */
export function consentCardWidth(screenWidth: number = startScreenWidth): number {
  return Math.min(MAX_CARD_WIDTH, Math.max(MIN_CARD_WIDTH, screenWidth - SCREEN_SIDE_SPACE));
}

/** The top inset above the card and half of it below; 12 px where that comes to 0. */
export function consentCardMargins(topInset: number): { top: number; bottom: number } {
  return {
    top: topInset || FALLBACK_MARGIN,
    bottom: topInset / 2 || FALLBACK_MARGIN,
  };
}
