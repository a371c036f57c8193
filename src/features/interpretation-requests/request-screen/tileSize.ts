import { Dimensions } from 'react-native';

const SIDE_PADDING = 20;
export const TILE_GAP = 16;

/** Two tiles stand in a row between the side paddings; read once, when styles load. */
export const TILE_WIDTH = (Dimensions.get('screen').width - SIDE_PADDING * 2 - TILE_GAP) / 2;
export const TILE_HEIGHT = (TILE_WIDTH * 212) / 152;
export const PHOTO_AREA_SIDE_PADDING = SIDE_PADDING;

const BORDER = 1;

/**
 * The box the photo is drawn in: it covers the tile's inner area in both directions, so the
 * photo fills the tile and the tile cuts off what stands out.
 */
export function photoBoxSize(
  width: number | undefined,
  height: number | undefined,
  tileWidth: number = TILE_WIDTH,
  tileHeight: number = TILE_HEIGHT,
): { width: number; height: number } {
  const ratio = (width || 1) / (height || 1) || 1;
  const innerWidth = tileWidth - BORDER * 2;
  const innerHeight = tileHeight - BORDER * 2;
  if (ratio < 1 && innerHeight <= innerWidth / ratio) {
    return { width: innerWidth, height: innerWidth / ratio };
  }
  return { width: ratio * innerHeight, height: innerHeight };
}
