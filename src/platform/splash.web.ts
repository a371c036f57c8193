import { prefersReducedMotion } from './reducedMotion.web';

// In the browser the boot splash is the page's own markup (`#boot-splash` in public/index.html),
// drawn with the page's first paint, before any script has run. It takes no presses and is
// hidden from assistive technology, so it is never in the way; the app only has to take it off.

const SPLASH_ELEMENT_ID = 'boot-splash';
/** The length of the fade out, the one the phones use. */
const SPLASH_FADE_MS = 300;

/** Nothing to do: nothing takes the page's splash away until the app hides it. */
export function keepSplashUp(): void {}

/**
 * Fades the boot splash out and then removes it from the page; at once when the browser asks
 * for reduced motion. The removal runs on a timer at the fade's length rather than on the
 * transition's end, which a page in the background may never get. Once it is going, a further
 * call does nothing.
 */
export function hideSplashWithFade(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ELEMENT_ID);
  if (!splash || splash.dataset.hiding !== undefined) return;
  splash.dataset.hiding = '';
  if (prefersReducedMotion()) {
    splash.remove();
    return;
  }
  splash.style.transition = `opacity ${SPLASH_FADE_MS}ms ease-out`;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), SPLASH_FADE_MS);
}
