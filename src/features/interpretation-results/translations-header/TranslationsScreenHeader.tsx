import { UserScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/accessors';
import { HeaderWithIcons } from '@/ui/headers';

import { HeaderAlertButton } from './HeaderAlertButton';
import { HeaderLanguageButton } from './HeaderLanguageButton';

/** The interpretations tab's header: the name logo, the language picker and the alerts bell. */
export function TranslationsScreenHeader() {
  const navigation = useAppNavigation();
  return (
    <HeaderWithIcons
      icons={[
        <HeaderLanguageButton key="language" />,
        <HeaderAlertButton
          key="alerts"
          onPress={() => navigation.navigate(UserScreenNames.AlertsScreen)}
        />,
      ]}
    />
  );
}
