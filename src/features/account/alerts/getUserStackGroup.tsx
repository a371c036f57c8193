import { lazyScreen } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { UserScreenNames } from '@/app/navigation/routeNames';
import { i18nInstance } from '@/i18n';

import { AlertsScreenHeader } from './AlertsScreenHeader';

// The alerts list comes on first use (in the browser as a script of its own), under its header.
const AlertsScreen = lazyScreen(() =>
  import('./AlertsScreen').then((module) => module.AlertsScreen),
);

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
