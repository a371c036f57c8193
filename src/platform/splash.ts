import * as SplashScreen from 'expo-splash-screen';
// The library is a no-op in the browser, so there is no separate web module.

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
