// The sheet in the browser: drawn once its script is there (see gestureViewsOnDemand.web).
// Commands given before that have nothing to move; the sheet starts at its first height.
import type { BottomSheetProps } from './gestureViews';
import { fetchGestureViewsAhead, gestureViews } from './gestureViewsOnDemand.web';
import { useOnDemand } from './onDemand';

export type { BottomSheetHandle, BottomSheetProps } from './gestureViews';

fetchGestureViewsAhead();

export function BottomSheet(props: BottomSheetProps) {
  const views = useOnDemand(gestureViews);
  if (!views) return null;
  return <views.BottomSheet {...props} />;
}
