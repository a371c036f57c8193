import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { hideSplashWithFade } from '@/platform/splash';

type SplashScreenContextValue = { closeSplashScreen: () => void };

export const SplashScreenContext = createContext<SplashScreenContextValue | null>(null);

/** Holds the splash flag for the app's life; only the first close has an effect. */
export function SplashScreenProvider({ children }: { children: ReactNode }) {
  const splashShown = useRef(true);
  const closeSplashScreen = useCallback(() => {
    if (!splashShown.current) return;
    splashShown.current = false;
    hideSplashWithFade();
  }, []);
  const value = useMemo(() => ({ closeSplashScreen }), [closeSplashScreen]);
  return <SplashScreenContext.Provider value={value}>{children}</SplashScreenContext.Provider>;
}

export function useSplashScreenContext(): SplashScreenContextValue {
  const value = useContext(SplashScreenContext);
  if (!value) throw new Error('SplashScreenContext가 초기화되지 않았습니다.');
  return value;
}
