import { useAppNavigation } from '@/app/navigation/accessors';
import { SettingScreenNames } from '@/app/navigation/routeNames';
// The button alone: the my-page face would bring the whole my-page into the first script.
import { HeaderSettingButton } from '../my-page/HeaderSettingButton';
import { HeaderWithCloseButton } from '@/ui/headers';

/** The alerts screen's header: its title, the notification settings and the close button. */
export function AlertsScreenHeader({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <HeaderWithCloseButton
      title={title}
      icons={[
        <HeaderSettingButton
          key="settings"
          onPress={() => navigation.navigate(SettingScreenNames.AlertsSettingScreen)}
        />,
      ]}
    />
  );
}
