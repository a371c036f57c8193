// The gesture views in the browser come as one script of their own, with the gesture and
// animation libraries, so that neither the first screen nor any screen without them waits for
// those. The fetch starts as soon as a screen that can show one is loaded, so the view is
// mostly there by that screen's first drawing.
import { onDemand } from './onDemand';

export const gestureViews = onDemand(() => import('./gestureViews'));

export function fetchGestureViewsAhead(): void {
  // A failure is the view's own to tell at its first drawing.
  gestureViews.fetch().catch(() => {});
}
