export { PanZoomView } from './gestureViews';
export type { PanZoomViewProps } from './gestureViews';

/** Resolves once the zoom view can be drawn at once (on the phones it always can). */
export function loadPanZoom(): Promise<void> {
  return Promise.resolve();
}
