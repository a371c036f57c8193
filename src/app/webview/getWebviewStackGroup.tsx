import { ExternalWebViewScreen } from './ExternalWebViewScreen';

import { RootStack } from '@/app/navigation/RootStack';
import { WebviewScreenNames } from '@/app/navigation';

/** The in-app web page of the logged-in set; the screen sets its own header. */
export function getWebviewStackGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={WebviewScreenNames.ExternalWebviewScreen}
        component={ExternalWebViewScreen}
        // The screen swaps in its own header; starting from an empty custom one spares iOS a
        // redraw of the whole modal when it does.
        options={{ presentation: 'fullScreenModal', header: () => null }}
      />
    </RootStack.Group>
  );
}
