import { lazyScreen } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { MirelChatScreenNames } from '@/app/navigation/routeNames';
import { loadMarkdownRenderer } from '@/platform/markdown';

// The room with the chat engine and its socket client comes on first use (in the browser as a
// script of its own, and with the Markdown renderer); the tab's landing page stays with the tab
// host.
const MirelChatRoomScreen = lazyScreen(() =>
  Promise.all([import('./MirelChatRoomScreen'), loadMarkdownRenderer()]).then(
    ([module]) => module.MirelChatRoomScreen,
  ),
);

/**
 * Asked for at the press that enters the room: its code starts on its way before the
 * navigation draws (the screen joins that fetch; a failure is its own to show).
 */
export function prepareMirelChatRoom(): void {
  MirelChatRoomScreen.preload().catch(() => undefined);
}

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
