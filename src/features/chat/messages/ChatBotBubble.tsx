import { memo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { Markdown } from '@/platform/markdown';
import { useDotsAnimation } from '@/ui/DotsAnimation';

import {
  isFailedAnswer,
  stripStreamMarkers,
  WAITING_AI_REPLY,
  type MirelChatProgress,
} from '../engine';
import type { MirelChatMessage } from '../thread';
import { ChatbotBubbleProgressBar } from './ChatbotBubbleProgressBar';
import { useChatLinkHandler } from './chatLinks';
import { botMarkdownStyles } from './markdownStyles';
import {
  BotAvatar,
  BotBubble,
  BotBubbleRow,
  BotColumn,
  BotName,
  BotRow,
  FailureText,
  RetryButton,
  RetryIcon,
  WaitingText,
} from './styles';

const botAvatar: ImageSourcePropType = require('@/assets/images/mirelImages/19_Bot_Profile_2.png');
const retryIcon: ImageSourcePropType = require('@/assets/images/etcIcons/chatRetry.png');

const RETRY_HIT_SLOP = { left: 10, right: 10, top: 15, bottom: 15 };
const takeTouch = () => true;

export type ChatBotBubbleProps = {
  message: MirelChatMessage;
  /** In the room; in the history nothing can be asked again. */
  isLiveChat: boolean;
  /** The status of the message's thread. */
  status?: string | null;
  mirelChatProgress?: MirelChatProgress;
  /**
   * Given only for the newest message of the room: a failed answer can be asked again only
   * there, since a retry replaces the thread's last answer.
   */
  retrySendUserMessage?: () => void;
};

function WaitingLine({ progress }: { progress: number }) {
  const { tt } = useGetTranslatedLanguage();
  const dots = useDotsAnimation({ interval: 1000, maxDots: 3 });
  return (
    <>
      <WaitingText>
        {tt('채팅스크린_답변대기중문구')}
        {dots}
      </WaitingText>
      <ChatbotBubbleProgressBar progress={progress} />
    </>
  );
}

// The parts that never change, kept out of the drawing at every streamed event.
const BotPicture = memo(function BotPicture() {
  return <BotAvatar source={botAvatar} accessibilityIgnoresInvertColors />;
});
const BotNameLabel = memo(function BotNameLabel() {
  return <BotName>Mirel</BotName>;
});

export type BotBubbleBodyProps = Omit<ChatBotBubbleProps, 'message'> & {
  /** The answer has any contents at all, be they only stream markers. */
  hasContents: boolean;
  failed: boolean;
  /** The answer's text as drawn, none while no words have come. */
  text: ReactNode;
};

/** The bubble around an answer's text; while it is awaited, a waiting line. */
export function BotBubbleBody({
  hasContents,
  failed,
  text,
  isLiveChat,
  status,
  mirelChatProgress,
  retrySendUserMessage,
}: BotBubbleBodyProps) {
  const { tt } = useGetTranslatedLanguage();
  const waiting = status === WAITING_AI_REPLY;
  if (!waiting && !hasContents) return null;

  const canRetry = failed && isLiveChat && retrySendUserMessage !== undefined;

  return (
    <BotRow onStartShouldSetResponder={takeTouch}>
      <BotPicture />
      <BotColumn>
        <BotNameLabel />
        <BotBubbleRow>
          <BotBubble $failed={failed}>
            {text}
            {waiting && !text && !failed ? <WaitingLine progress={mirelChatProgress ?? 0} /> : null}
            {failed ? (
              <FailureText>
                {tt(canRetry ? '채팅스크린_재시도안내문구' : '채팅스크린_답변실패안내문구')}
              </FailureText>
            ) : null}
          </BotBubble>
          {canRetry ? (
            <RetryButton
              accessibilityRole="button"
              accessibilityLabel="Retry"
              hitSlop={RETRY_HIT_SLOP}
              onPress={retrySendUserMessage}
            >
              <RetryIcon source={retryIcon} accessibilityIgnoresInvertColors />
            </RetryButton>
          ) : null}
        </BotBubbleRow>
      </BotColumn>
    </BotRow>
  );
}

/** One answer of the bot as its message holds it, its stream markers left out. */
export const ChatBotBubble = memo(function ChatBotBubble({
  message,
  ...bubble
}: ChatBotBubbleProps) {
  const handleLink = useChatLinkHandler();
  const contents = message.contents ?? '';
  const shown = stripStreamMarkers(contents);
  return (
    <BotBubbleBody
      hasContents={contents !== ''}
      failed={isFailedAnswer(contents)}
      text={
        shown ? (
          <Markdown style={botMarkdownStyles} onLinkPress={handleLink}>
            {shown}
          </Markdown>
        ) : null
      }
      {...bubble}
    />
  );
});
