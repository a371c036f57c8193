import { Container } from './styles';

/** The chat room with the bot. */
export function MirelChatRoomScreen() {
  return <Container />;
}
