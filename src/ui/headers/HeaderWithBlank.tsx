import { HeaderWithIcons } from './HeaderWithIcons';

/** An empty bar of the header's height, without the logo. */
export function HeaderWithBlank() {
  return <HeaderWithIcons title=" " icons={[]} />;
}
