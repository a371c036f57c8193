import { useMirelChatLiveText } from '../engine';
import { BotBubbleBody, type ChatBotBubbleProps } from './ChatBotBubble';
import { useChatLinkHandler } from './chatLinks';
import { LiveMarkdown } from './LiveMarkdown';
import { liveAnswerParts, type LiveAnswerFace } from './liveBlocks';
import { botMarkdownStyles } from './markdownStyles';

const faceOf = (contents: string) => liveAnswerParts(contents).face;

/**
 * The bot's answer as it streams in. The bubble is drawn again only when its face changes
 * (the first words, a failure); the growing text is drawn by the text alone.
 */
export function LiveChatBotBubble(props: Omit<ChatBotBubbleProps, 'message'>) {
  const face: LiveAnswerFace = useMirelChatLiveText(faceOf);
  const handleLink = useChatLinkHandler();
  const shown = face === 'text' || face === 'failedText';
  return (
    <BotBubbleBody
      hasContents={face !== 'none'}
      failed={face === 'failed' || face === 'failedText'}
      text={shown ? <LiveMarkdown style={botMarkdownStyles} onLinkPress={handleLink} /> : null}
      {...props}
    />
  );
}
