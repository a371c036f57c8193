// The zoom view in the browser comes in a script of its own, with the gesture and animation
// libraries, so that neither the first screen nor any screen without it waits for those. A
// screen that shows one fetches it beside its own script (`loadPanZoom`), so the view is there
// by that screen's first drawing.
import { onDemand } from './onDemand';

export const gestureViews = onDemand(() => import('./gestureViews'));
