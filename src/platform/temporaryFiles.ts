// The photos of a request pass through files of their own on the phones: the camera writes each
// shot, the cropper writes each crop. They hold pages of a medical report, so they are kept only
// until the request is sent or given up, then deleted.
import { File } from 'expo-file-system';

import { describeError } from './describeError';

const written = new Set<string>();

// The cropper may answer with a bare path; other addresses (an album's own, data:) are not files
// of ours.
function fileAddress(uri: string): string | null {
  if (uri.startsWith('file://')) return uri;
  if (uri.startsWith('/')) return `file://${uri}`;
  return null;
}

/** Remembers a photo file the app has written for the request in progress. */
export function rememberTemporaryFile(uri: string): void {
  const address = fileAddress(uri);
  if (address) written.add(address);
}

/**
 * Deletes every remembered file. One that is gone already is passed over; one that cannot be
 * deleted is left to the system's own clearing of the app's cache, with a warning.
 */
export function deleteTemporaryFiles(): void {
  for (const address of written) {
    try {
      const file = new File(address);
      if (file.exists) file.delete();
    } catch (error) {
      console.warn('[temporaryFiles] a photo file could not be deleted', describeError(error));
    }
  }
  written.clear();
}
