import { useMirelChatLiveAnswer } from '../engine';
import { ChatBotBubble, type ChatBotBubbleProps } from './ChatBotBubble';

/**
 * The bot's answer as it streams in, from the engine's live record of this moment: this bubble
 * alone is drawn again as the text grows.
 */
export function LiveChatBotBubble(props: Omit<ChatBotBubbleProps, 'message'>) {
  return <ChatBotBubble message={useMirelChatLiveAnswer()} streaming {...props} />;
}
