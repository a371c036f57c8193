import { Screen } from '@/ui/Screen';

/** The notification switches. */
export function AlertsSettingScreen() {
  return <Screen />;
}
