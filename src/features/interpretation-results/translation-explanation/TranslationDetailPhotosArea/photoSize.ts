/** The side of a photo slot on a screen of the given width: three fit beside each other. */
export function photoSlotSide(screenWidth: number): number {
  return screenWidth - 40 < 300 ? (screenWidth - 60) / 3 : 100;
}

/** A slot is taller than wide; the photo in it a little less tall than the slot. */
export const SLOT_HEIGHT_FACTOR = 1.4;
export const PHOTO_HEIGHT_FACTOR = 1.38;
