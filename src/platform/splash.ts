import * as SplashScreen from 'expo-splash-screen';
// In the browser the splash is the page's own markup, taken off by splash.web.ts.

/** Keeps the boot splash up until the app closes it; called once, when the entry loads. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // A splash that cannot be held simply hides on its own.
  });
}

/** Hides the boot splash with a fade. */
export function hideSplashWithFade(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Nothing to hide.
  }
}
