import { useAppNavigation } from '@/app/navigation/accessors';
import { UserScreenNames } from '@/app/navigation/routeNames';
import { HeaderAlertButton } from '@/features/interpretation-results';
import { HeaderWithIcons } from '@/ui/headers';

/** The chat tab's header: the name logo and the alerts bell. */
export function MirelChatScreenHeader() {
  const navigation = useAppNavigation();
  return (
    <HeaderWithIcons
      icons={[
        <HeaderAlertButton
          key="alerts"
          onPress={() => navigation.navigate(UserScreenNames.AlertsScreen)}
        />,
      ]}
    />
  );
}
