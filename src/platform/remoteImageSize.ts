import { Image } from 'react-native';

export type RemoteImageSize = { width: number; height: number };

/** The pixel size of the image at `uri`, asked of the platform's image loader. */
export function getRemoteImageSize(uri: string): Promise<RemoteImageSize> {
  return new Promise((resolve, reject) => {
    // The callback form is the one the browser build offers too.
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
