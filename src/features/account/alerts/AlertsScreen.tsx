import { Screen } from '@/ui/Screen';

/** The list of the user's alerts. */
export function AlertsScreen() {
  return <Screen />;
}
