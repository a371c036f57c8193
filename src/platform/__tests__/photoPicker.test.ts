/*
 * Checks how the phone's photo picker turns the library's answers into one of three outcomes. Each
 * test queues a single answer on the mocked launcher, calls the picker with the shared limits and
 * compares the result. An error the library reports in its answer becomes a "failed" outcome,
 * while one it throws reaches the caller as a rejection.
 */
import { launchImageLibrary } from 'react-native-image-picker';

import { pickPhotos } from '../photoPicker';

jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const options = { selectionLimit: 3, maxWidth: 2000, maxHeight: 4000, quality: 0.9 };

describe('the photo library picker', () => {
  it('asks for photos only with the given limits and hands back the assets in order', async () => {
    // The second asset lacks its width, height and file name, as the library's types allow.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [
        { uri: 'file:///a.jpg', width: 300, height: 400, type: 'image/jpeg', fileName: 'a.jpg' },
        { uri: 'file:///b.png', type: 'image/png', fileSize: 12 },
      ],
    });
    await expect(pickPhotos(options)).resolves.toEqual({
      outcome: 'picked',
      assets: [
        { uri: 'file:///a.jpg', width: 300, height: 400, type: 'image/jpeg', fileName: 'a.jpg' },
        // Missing fields become empty values; the library's own further fields travel along.
        { uri: 'file:///b.png', width: 0, height: 0, type: 'image/png', fileSize: 12 },
      ],
    });
    // The limits are handed over unchanged, with only the media type added.
    expect(launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', ...options });
  });

  // An empty answer counts as cancelled too: with neither assets nor an error code there is
  // nothing to report.
  it.each([
    [{ didCancel: true }, { outcome: 'cancelled' }],
    [{}, { outcome: 'cancelled' }],
    [
      { errorCode: 'permission' as const, errorMessage: 'denied' },
      { outcome: 'failed', errorMessage: 'denied' },
    ],
  ])('an answer without assets, %p, is %p', async (response, expected) => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(response);
    await expect(pickPhotos(options)).resolves.toEqual(expected);
  });

  it('passes on a failure thrown by the library', async () => {
    jest.mocked(launchImageLibrary).mockRejectedValueOnce(new Error('no activity'));
    await expect(pickPhotos(options)).rejects.toThrow('no activity');
  });
});
