import { useAppLanguageInitialization } from '@/app/shell/useAppLanguageInitialization';

import { useAppInitializationCheckEffect } from '@/app/splash';

/** The root navigator's start-up: permission and splash first, then the account's language. */
export function useAppInitializeEffect(): void {
  useAppInitializationCheckEffect();
  useAppLanguageInitialization();
}
