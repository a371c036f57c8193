import { Screen } from '@/ui/Screen';

/** The gender setting. */
export function SettingChangeGenderScreen() {
  return <Screen />;
}
