/** A request holds at most this many photos, from the camera or the album alike. */
export const MAX_PHOTOS_FOR_REQUEST = 3;
