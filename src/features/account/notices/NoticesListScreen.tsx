import { Screen } from '@/ui/Screen';

/** The list of notices. */
export function NoticesListScreen() {
  return <Screen />;
}
