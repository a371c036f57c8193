import { Screen } from '@/ui/Screen';

/** The birth-date setting. */
export function SettingChangeBirthDateScreen() {
  return <Screen />;
}
