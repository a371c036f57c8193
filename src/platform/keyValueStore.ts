/*
 * Hands each call straight to AsyncStorage with no cache or catch, so a failed read or write
 * reaches the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store: small texts kept across starts.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // Spread into a new array because the library types its key list as read-only.
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
