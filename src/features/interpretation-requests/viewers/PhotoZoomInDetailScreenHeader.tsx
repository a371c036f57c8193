import { HeaderWithBackButton } from '@/ui/headers';

/** The zoomed photo's header: a back arrow alone. */
export function PhotoZoomInDetailScreenHeader() {
  return <HeaderWithBackButton title="" />;
}
