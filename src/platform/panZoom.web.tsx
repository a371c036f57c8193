// The zoom view in the browser: drawn once its script is there (see gestureViewsOnDemand.web),
// its place kept meanwhile.
import { View } from 'react-native';

import type { PanZoomViewProps } from './gestureViews';
import { gestureViews } from './gestureViewsOnDemand.web';
import { useOnDemand } from './onDemand';

export type { PanZoomViewProps } from './gestureViews';

/**
 * Resolves once the zoom view can be drawn at once; rejects when its script could not be
 * fetched. A screen that shows one can wait for it beside its own script.
 */
export function loadPanZoom(): Promise<void> {
  return gestureViews.fetch().then(() => undefined);
}

export function PanZoomView(props: PanZoomViewProps) {
  const views = useOnDemand(gestureViews);
  if (!views) return <View style={{ width: props.visibleWidth, height: props.visibleHeight }} />;
  return <views.PanZoomView {...props} />;
}
