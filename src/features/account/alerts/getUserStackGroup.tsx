import { RootStack } from '@/app/navigation/RootStack';
import { UserScreenNames } from '@/app/navigation/routeNames';
import { i18nInstance } from '@/i18n';

import { AlertsScreen } from './AlertsScreen';
import { AlertsScreenHeader } from './AlertsScreenHeader';

/** The alerts screen over the whole window; its title is read while the group is built. */
export function getUserStackGroup() {
  const title = i18nInstance.t('알림목록스크린_헤더타이틀');
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={UserScreenNames.AlertsScreen}
        component={AlertsScreen}
        options={{
          header: () => <AlertsScreenHeader title={title} />,
          presentation: 'fullScreenModal',
        }}
      />
    </RootStack.Group>
  );
}
