export type AppLanguage = 'en' | 'hi';

/** Hindi when the first preferred locale's tag contains "hi" anywhere; English otherwise. */
export function pickStartLanguage(languageTags: readonly string[]): AppLanguage {
  const first = languageTags[0];
  return first !== undefined && first.includes('hi') ? 'hi' : 'en';
}
