// The shapes of the photoPicker interface, shared by its phone and browser implementations.
/** One photo chosen from the library; the library's further fields travel along. */
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  /** The MIME type, when the library knows it. */
  type?: string;
  fileName?: string;
  [field: string]: unknown;
};

export type PhotoPickerOptions = {
  selectionLimit: number;
  maxWidth: number;
  maxHeight: number;
  /** From 0 to 1 in steps of 0.1. */
  quality: number;
};

export type PhotoPickerResult =
  | { outcome: 'picked'; assets: PickedPhoto[] }
  | { outcome: 'cancelled' }
  /** The picker reported a failure in its answer (it did not throw). */
  | { outcome: 'failed'; errorMessage?: string };
