import { Screen } from '@/ui/Screen';

/** The app and interpretation languages. */
export function SettingChangeLanguageScreen() {
  return <Screen />;
}
