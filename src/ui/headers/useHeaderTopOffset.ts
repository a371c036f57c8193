import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/ui/platform';

/**
 * The free space a header leaves above its content. On iOS the header is drawn under the
 * status bar, so it leaves that bar's height (the top inset: 20 on older phones, more on those
 * with a notch or an island); elsewhere the system keeps the status bar out of the app's area.
 */
export function useHeaderTopOffset(): number {
  const { top } = useSafeAreaInsets();
  return isIOS ? top : 0;
}
