/*
 * Keeps the app's own small values as text in the device's key-value store, under one prefix that
 * callers leave out of the names they pass. The save functions turn a value into text and the load
 * functions turn it back, with null for a key that is absent. At logout everything under the
 * prefix goes at once, save the names the caller keeps.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { describeError } from '@/platform/describeError';

// Every key the app writes carries this prefix, so the app's own keys can be told apart from
// those of libraries and removed together at logout.
export const STORAGE_PREFIX = '@Mirel_';

const fullKey = (name: string) => STORAGE_PREFIX + name;

export async function saveStorageBoolean(name: string, value: boolean): Promise<void> {
  await keyValueStore.setItem(fullKey(name), value ? 'true' : 'false');
}

export async function saveStorageString(name: string, text: string): Promise<void> {
  await keyValueStore.setItem(fullKey(name), text);
}

export async function saveStorageJSON(name: string, value: unknown): Promise<void> {
  await keyValueStore.setItem(fullKey(name), JSON.stringify(value));
}

async function loadStoredText(name: string): Promise<string | null> {
  const key = fullKey(name);
  const text = await keyValueStore.getItem(key);
  if (text === null) {
    console.error(`[Storage] ${key} not found`);
  }
  return text;
}

export async function loadStorageBoolean(name: string): Promise<boolean | null> {
  const text = await loadStoredText(name);
  // Any stored text except 'false' reads as true; null keeps a missing key apart from a stored
  // false.
  return text === null ? null : text !== 'false';
}

export async function loadStorageString(name: string): Promise<string | null> {
  return loadStoredText(name);
}

export async function loadStorageJSON<T = unknown>(name: string): Promise<T | null> {
  const text = await loadStoredText(name);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function removeStorageItem(name: string): Promise<void> {
  await keyValueStore.removeItem(fullKey(name));
}

/** Removes every prefixed key except those of keepNames; keys without the prefix stay. */
export async function removeStorageAllItems(keepNames: string[] = []): Promise<void> {
  try {
    const kept = new Set(keepNames.map(fullKey));
    const keys = await keyValueStore.getAllKeys();
    const doomed = keys.filter((key) => key.startsWith(STORAGE_PREFIX) && !kept.has(key));
    await keyValueStore.multiRemove(doomed);
  } catch (error) {
    console.error('Failed to remove user data', describeError(error));
  }
}
