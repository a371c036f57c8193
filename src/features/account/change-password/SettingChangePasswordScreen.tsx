import { Screen } from '@/ui/Screen';

/** The password change. */
export function SettingChangePasswordScreen() {
  return <Screen />;
}
