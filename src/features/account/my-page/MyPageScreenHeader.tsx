/*
 * Shows the translated page title with one icon, which opens the settings page on top of the
 * current screen.
 */
import { useAppNavigation } from '@/app/navigation/accessors';
import { SettingScreenNames } from '@/app/navigation/routeNames';
import { useGetTranslatedLanguage } from '@/i18n';
import { HeaderWithIcons } from '@/ui/headers';

import { HeaderSettingButton } from './HeaderSettingButton';

/** My page's header: its title and the settings button. */
export function MyPageScreenHeader() {
  const { tt } = useGetTranslatedLanguage();
  const navigation = useAppNavigation();
  // The icons are passed as an array, so each element needs its own stable key for React.
  return (
    <HeaderWithIcons
      title={tt('마이페이지스크린_헤더타이틀')}
      icons={[
        <HeaderSettingButton
          key="settings"
          onPress={() => navigation.navigate(SettingScreenNames.AppSettingScreen)}
        />,
      ]}
    />
  );
}
