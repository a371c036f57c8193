import { HeaderWithBackButton } from '@/ui/headers';

/** The large photo's header: a back arrow alone. */
export function PhotoLargeViewInRequestScreenHeader() {
  return <HeaderWithBackButton title="" />;
}
