import { Screen } from '@/ui/Screen';

/** The nickname change. */
export function SettingChangeNicknameScreen() {
  return <Screen />;
}
