import { Screen } from '@/ui/Screen';

/** The chat room with the bot. */
export function MirelChatRoomScreen() {
  return <Screen />;
}
