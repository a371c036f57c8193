// The sheet in the browser: drawn once its script is there (see gestureViewsOnDemand.web).
// Commands given before that have nothing to move; the sheet starts at its first height.
import type { BottomSheetProps } from './gestureViews';
import { gestureViews } from './gestureViewsOnDemand.web';
import { useOnDemand } from './onDemand';

export type { BottomSheetHandle, BottomSheetProps } from './gestureViews';

/**
 * Resolves once the sheet can be drawn at once; rejects when its script could not be fetched.
 * A screen that shows a sheet can wait for it beside its own script.
 */
export function loadBottomSheet(): Promise<void> {
  return gestureViews.fetch().then(() => undefined);
}

export function BottomSheet(props: BottomSheetProps) {
  const views = useOnDemand(gestureViews);
  if (!views) return null;
  return <views.BottomSheet {...props} />;
}
