// The gesture views in the browser come as one script of their own, with the gesture and
// animation libraries, so that neither the first screen nor any screen without them waits for
// those. A screen that shows one fetches it beside its own script (`loadBottomSheet`,
// `loadPanZoom`), so the view is there by that screen's first drawing.
import { onDemand } from './onDemand';

export const gestureViews = onDemand(() => import('./gestureViews'));
