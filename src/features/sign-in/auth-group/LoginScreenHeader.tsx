import { HeaderWithIcons } from '@/ui/headers';

/** A bar of the header's height that shows nothing: the blank title keeps the logo away. */
export function LoginScreenHeader() {
  return <HeaderWithIcons title=" " icons={[]} />;
}
