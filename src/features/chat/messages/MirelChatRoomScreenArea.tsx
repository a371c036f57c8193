import { useCallback, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { isMirelSender } from '../engine';
import type { MirelChatMessage } from '../thread';
import { ChatBotBubble } from './ChatBotBubble';
import { ChatLinksInAppProvider } from './chatLinks';
import { LiveChatBotBubble } from './LiveChatBotBubble';
import { MessageList, messageListContentStyle } from './styles';
import { UserBubble } from './UserBubble';
import { useMirelChatRoomMessages } from './useMirelChatRoomMessages';

/** The handle of the room's list, shared with the input bar. */
export type MirelChatListRef = RefObject<FlatList<MirelChatMessage> | null>;

const keyOf = (message: MirelChatMessage) => message.code;

/**
 * The room's messages, newest at the bottom; links open in the in-app web page. While an
 * answer streams only its own bubble is drawn again.
 */
export function MirelChatRoomScreenArea({ listScrollRef }: { listScrollRef: MirelChatListRef }) {
  const { items, liveAnswerCode, status, mirelChatProgress, retrySendUserMessage } =
    useMirelChatRoomMessages();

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
      />
    </ChatLinksInAppProvider>
  );
}
