import { RootStack } from '@/app/navigation/RootStack';
import { MirelChatScreenNames } from '@/app/navigation/routeNames';

import { MirelChatRoomScreen } from './MirelChatRoomScreen';

/** The chat room, drawn without a stack header. */
export function getMirelChatScreeningStackGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={MirelChatScreenNames.MirelChatRoomScreen}
        component={MirelChatRoomScreen}
        options={{ headerShown: false }}
      />
    </RootStack.Group>
  );
}
