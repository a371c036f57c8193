import { getLocales } from 'expo-localization';

// The language tags of the device's preferred locales, in the user's order.
export function getPreferredLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
