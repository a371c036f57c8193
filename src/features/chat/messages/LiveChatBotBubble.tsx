import { useMirelChatContext } from '../engine';
import { ChatBotBubble, type ChatBotBubbleProps } from './ChatBotBubble';

/** The bot's answer as it streams in, from the engine's live record of this moment. */
export function LiveChatBotBubble(props: Omit<ChatBotBubbleProps, 'message'>) {
  const { mirelChatLiveAnswer } = useMirelChatContext();
  return <ChatBotBubble message={mirelChatLiveAnswer} streaming {...props} />;
}
