export { PanZoomView } from './gestureViews';
export type { PanZoomViewProps } from './gestureViews';
