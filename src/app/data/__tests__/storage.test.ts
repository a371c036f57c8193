import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loadStorageBoolean,
  loadStorageJSON,
  loadStorageString,
  removeStorageAllItems,
  saveStorageBoolean,
  saveStorageJSON,
  saveStorageString,
} from '../storage';

describe('prefixed key-value store', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  it('stores values under the prefix and reads them back', async () => {
    await saveStorageBoolean('flag', false);
    await saveStorageString('text', 'hello');
    await saveStorageJSON('json', { a: [1, 2] });
    expect(await AsyncStorage.getItem('@Mirel_flag')).toBe('false');
    // False must come back as false, distinct from the null that a missing key gives.
    expect(await loadStorageBoolean('flag')).toBe(false);
    expect(await loadStorageString('text')).toBe('hello');
    expect(await loadStorageJSON('json')).toEqual({ a: [1, 2] });
  });

  it.each([['true'], ['yes'], ['TRUE']])('loads the stored text %j as true', async (text) => {
    await AsyncStorage.setItem('@Mirel_flag', text);
    expect(await loadStorageBoolean('flag')).toBe(true);
  });

  it('gives null for a missing key and logs the full key as not found', async () => {
    expect(await loadStorageString('never')).toBeNull();
    expect(await loadStorageBoolean('never')).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('@Mirel_never not found'));
  });

  // Unlike a missing key, a damaged text is not turned into null: the parse error reaches the
  // caller, who has to handle it.
  it('passes on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('@Mirel_json', '{oops');
    await expect(loadStorageJSON('json')).rejects.toThrow();
  });

  it('removes every prefixed key but the kept ones, leaving foreign keys alone', async () => {
    // The third key begins with the kept name but is not equal to it, so it must go: names to keep
    // are matched whole. The last key lacks the prefix and has to survive both removals.
    await AsyncStorage.multiSet([
      ['@Mirel_hasDescriptionBubbleShown', 'true'],
      ['@Mirel_other', 'x'],
      ['@Mirel_hasDescriptionBubbleShownExtra', 'x'],
      ['library_key', 'y'],
    ]);
    await removeStorageAllItems(['hasDescriptionBubbleShown']);
    // The keys are copied and sorted so that the comparison does not depend on the order in which
    // the store lists them.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@Mirel_hasDescriptionBubbleShown',
      'library_key',
    ]);
    await removeStorageAllItems();
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['library_key']);
  });

  it('ends normally and removes nothing when the keys cannot be listed', async () => {
    await AsyncStorage.setItem('@Mirel_other', 'x');
    // Rejects the next listing only. The removal cannot know its keys then, so it logs the error
    // and resolves, and a caller waiting for it is not interrupted.
    const listing = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(removeStorageAllItems()).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('Failed to remove user data', {
      name: 'Error',
      message: 'disk',
    });
    expect(await AsyncStorage.getItem('@Mirel_other')).toBe('x');
    listing.mockRestore();
  });
});
