import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { hideSplashWithFade } from '@/platform/splash';

type SplashScreenContextValue = {
  closeSplashScreen: () => void;
  /**
   * Runs `run` once the splash has gone (the first screen stands), at once if it has gone
   * already. Returns a function that calls it off.
   */
  whenSplashClosed: (run: () => void) => () => void;
};

export const SplashScreenContext = createContext<SplashScreenContextValue | null>(null);

/** Holds the splash flag for the app's life; only the first close has an effect. */
export function SplashScreenProvider({ children }: { children: ReactNode }) {
  const splashShown = useRef(true);
  const waiting = useRef(new Set<() => void>());
  const closeSplashScreen = useCallback(() => {
    if (!splashShown.current) return;
    splashShown.current = false;
    hideSplashWithFade();
    const runs = [...waiting.current];
    waiting.current.clear();
    runs.forEach((run) => run());
  }, []);
  const whenSplashClosed = useCallback((run: () => void) => {
    if (!splashShown.current) {
      run();
      return () => {};
    }
    const once = () => run();
    waiting.current.add(once);
    return () => {
      waiting.current.delete(once);
    };
  }, []);
  const value = useMemo(
    () => ({ closeSplashScreen, whenSplashClosed }),
    [closeSplashScreen, whenSplashClosed],
  );
  return <SplashScreenContext.Provider value={value}>{children}</SplashScreenContext.Provider>;
}

export function useSplashScreenContext(): SplashScreenContextValue {
  const value = useContext(SplashScreenContext);
  if (!value) throw new Error('SplashScreenContext가 초기화되지 않았습니다.');
  return value;
}
