import { useCallback, useDeferredValue, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { isMirelSender, LIVE_ANSWER_CODE } from '../engine';
import type { MirelChatMessage } from '../thread';
import { ChatBotBubble } from './ChatBotBubble';
import { ChatLinksInAppProvider } from './chatLinks';
import { LiveChatBotBubble } from './LiveChatBotBubble';
import { MessageList, messageListContentStyle } from './styles';
import { UserBubble } from './UserBubble';
import { useMirelChatRoomMessages, type MirelChatRoomMessages } from './useMirelChatRoomMessages';

/** The handle of the room's list, shared with the input bar. */
export type MirelChatListRef = RefObject<FlatList<MirelChatMessage> | null>;

const keyOf = (message: MirelChatMessage) => message.code;

type CellProps = ViewProps & {
  item: MirelChatMessage;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * One message's place in the list. The live answer's place is not measured: it grows at every
 * frame while the answer streams, and in the browser each measurement reads the position of
 * every box above it. The list estimates that place meanwhile; the stored answer that takes it
 * is measured as any other.
 */
function MessageCell({ item, onLayout, ...cell }: CellProps) {
  return <View {...cell} onLayout={item.code === LIVE_ANSWER_CODE ? undefined : onLayout} />;
}

/**
 * The messages as they are, but for rows just added to the thread already drawn (the question
 * and the waiting answer that Send adds): those come in a drawing of their own right after,
 * which the browser may spread over frames, so that the press itself (the field cleared, the
 * bar's new state) is drawn at once and not held up by the new rows.
 */
function useNewRowsDrawnApart(messages: MirelChatRoomMessages): MirelChatRoomMessages {
  const drawn = useDeferredValue(messages);
  const added =
    drawn.status !== undefined &&
    drawn.threadCode === messages.threadCode &&
    messages.items.length > drawn.items.length;
  return added ? drawn : messages;
}

/**
 * The room's messages, newest at the bottom; links open in the in-app web page. While an
 * answer streams only its own bubble is drawn again.
 */
export function MirelChatRoomScreenArea({ listScrollRef }: { listScrollRef: MirelChatListRef }) {
  const { items, liveAnswerCode, status, mirelChatProgress, retrySendUserMessage } =
    useNewRowsDrawnApart(useMirelChatRoomMessages());
  // While the live answer grows, so does the list: its size is taken again once the answer is
  // stored, not at every frame.
  const answering = items[0]?.code === liveAnswerCode;
  const renderScrollComponent = useCallback(
    ({ onContentSizeChange, ...props }: ScrollViewProps) => (
      <ScrollView {...props} onContentSizeChange={answering ? undefined : onContentSizeChange} />
    ),
    [answering],
  );

  const renderItem = useCallback<ListRenderItem<MirelChatMessage>>(
    ({ item, index }) =>
      item.code === liveAnswerCode ? (
        <LiveChatBotBubble
          isLiveChat
          status={status}
          mirelChatProgress={mirelChatProgress}
          retrySendUserMessage={index === 0 ? retrySendUserMessage : undefined}
        />
      ) : isMirelSender(item.sender) ? (
        <ChatBotBubble
          message={item}
          isLiveChat
          status={status}
          mirelChatProgress={mirelChatProgress}
          retrySendUserMessage={index === 0 ? retrySendUserMessage : undefined}
        />
      ) : (
        <UserBubble isSelection={false} content={item.contents ?? ''} />
      ),
    [liveAnswerCode, status, mirelChatProgress, retrySendUserMessage],
  );

  return (
    <ChatLinksInAppProvider>
      <MessageList
        ref={listScrollRef}
        testID="chat-messages"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={renderItem}
        inverted
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={messageListContentStyle}
        CellRendererComponent={MessageCell}
        renderScrollComponent={renderScrollComponent}
      />
    </ChatLinksInAppProvider>
  );
}
