import { useAppLanguageInitialization } from '@/i18n/useAppLanguageInitialization';

import { useAppInitializationCheckEffect } from './useAppInitializationCheckEffect';

/** The root navigator's start-up: permission and splash first, then the account's language. */
export function useAppInitializeEffect(): void {
  useAppInitializationCheckEffect();
  useAppLanguageInitialization();
}
