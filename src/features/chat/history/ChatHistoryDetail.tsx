/*
 * Fetches one thread by its code when mounted, and again if the code changes, then draws a header
 * above one of three bodies: the messages, a failure text or a loading indicator. The date and the
 * messages both wait for the same loaded check, while the close button depends on neither the
 * query nor its outcome.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';

import { isMirelSender } from '../engine';
import { BasicLoading } from '../landing/BasicLoading';
import { ChatBotBubble, UserBubble } from '../messages';
import { useLazyMirelChatThread } from './accessors';
import { historyDetailDate } from './historyRows';
import {
  DetailCloseButton,
  DetailCloseIcon,
  DetailDate,
  DetailFailure,
  DetailHeader,
  DetailLayer,
  DetailMessages,
} from './styles';

const cross: ImageSourcePropType = require('@/assets/images/etcIcons/close.png');

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Kept outside the component so that each render hands the query the same function.
 */
const logLoadFailure = (error: unknown) =>
  console.error('[MirelChat] Earlier chat not loaded', describeError(error));

/** One earlier chat in full, oldest message first; its close is there from the start. */
export function ChatHistoryDetail({
  threadCode,
  closeHistoryDetail,
}: {
  threadCode: string;
  closeHistoryDetail: () => void;
}) {
  const { tt } = useGetTranslatedLanguage();
  const insets = useSafeAreaInsets();
  // `onError` only writes the log; the failure text on screen comes from `error`.
  const [loadThread, { data, loading, error }] = useLazyMirelChatThread({
    onError: logLoadFailure,
  });

  // `loadThread` is a dependency, so a new identity for it would send the query again, as a new
  // `threadCode` does.
  useEffect(() => {
    void loadThread({ variables: { code: threadCode } });
  }, [loadThread, threadCode]);

  // Null is folded into undefined, so the single check below covers both.
  const thread = data?.mirelChatThread ?? undefined;
  // Data present during a load is held back, so a thread from a previous code is not shown as the
  // new one. Being a constant, this check also lets TypeScript treat `thread` as defined in the
  // branches below.
  const isLoaded = !loading && thread !== undefined;

  return (
    // Drawn under the status bar too: the header keeps clear of it.
    <DetailLayer style={{ paddingTop: insets.top }}>
      <DetailHeader>
        <DetailDate>{isLoaded ? historyDetailDate(thread.createdAt) : ''}</DetailDate>
        <DetailCloseButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={closeHistoryDetail}
        >
          <DetailCloseIcon source={cross} accessibilityIgnoresInvertColors />
        </DetailCloseButton>
      </DetailHeader>
      {isLoaded ? (
        <DetailMessages>
          {thread.messages.map((message) =>
            isMirelSender(message.sender) ? (
              <ChatBotBubble
                key={message.code}
                message={message}
                isLiveChat={false}
                status={thread.status}
              />
            ) : (
              <UserBubble key={message.code} isSelection={false} content={message.contents ?? ''} />
            ),
          )}
        </DetailMessages>
      ) : error && !loading ? (
        <DetailFailure>{tt('모달창_네트워크에러내용')}</DetailFailure>
      ) : (
        <BasicLoading />
      )}
    </DetailLayer>
  );
}
