import { RootStack } from '@/app/navigation/RootStack';
import { TranslationScreenNames } from '@/app/navigation/routeNames';

import { TranslationDetailScreen } from './detailScreen';

// Drawn until the screen sets its own header.
const emptyHeader = () => null;

/** The interpretation detail, right above the tab host. */
export function getTranslationDetailStackGroup() {
  return (
    <RootStack.Group screenOptions={{ title: '' }}>
      <RootStack.Screen
        name={TranslationScreenNames.TranslationDetailScreen}
        component={TranslationDetailScreen}
        options={{ header: emptyHeader }}
      />
    </RootStack.Group>
  );
}
