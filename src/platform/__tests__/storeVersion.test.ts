/*
 * Checks that the store lookup hands on the version text it gets, and gives undefined when the
 * store library answers with none.
 */
import VersionCheck from 'react-native-version-check';

import { fetchStoreAppVersion } from '../storeVersion';

describe('storeVersion', () => {
  it("answers the store's version text, and nothing for any other answer", async () => {
    jest.mocked(VersionCheck.getLatestVersion).mockResolvedValueOnce('2.2.0');
    await expect(fetchStoreAppVersion()).resolves.toBe('2.2.0');
    jest.mocked(VersionCheck.getLatestVersion).mockResolvedValueOnce(undefined);
    await expect(fetchStoreAppVersion()).resolves.toBeUndefined();
    // With errors not ignored, a failed lookup reaches the caller of the library.
    expect(VersionCheck.getLatestVersion).toHaveBeenCalledWith({ ignoreErrors: false });
  });
});
