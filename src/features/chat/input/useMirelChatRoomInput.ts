import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { useDotsAnimation } from '@/ui/DotsAnimation';
import { useToastAlert } from '@/ui/toast';

import { useMirelChatSocketUserMessage, type MirelChatSocketError } from '../engine';
import type { MirelChatListRef } from '../messages';
import {
  readCachedThread,
  useRenewMirelChatThreadFromCacheFisrt,
  type MirelChatThread,
} from '../thread';
import { checkMirelChatStatusFromChatData } from './checkMirelChatStatusFromChatData';
import { COUNTER_FROM_LENGTH, isValidQuestion, questionLength } from './questionRules';
import { useGrowInputArrow } from './useGrowInputArrow';
import { useTextInput } from './useTextInput';

/** What the input bar takes of the engine. */
export type MirelChatRoomInputProps = {
  listScrollRef: MirelChatListRef;
  isMirelAnswerEnd: boolean;
  threadCode: string;
  mirelChatSocketError: MirelChatSocketError;
};

/**
 * The input bar's state and rules: whether a question may go now, the placeholder that says
 * why not, and the submission, which refuses with a toast and keeps the text.
 */
export function useMirelChatRoomInput({
  listScrollRef,
  isMirelAnswerEnd,
  threadCode,
  mirelChatSocketError,
}: MirelChatRoomInputProps) {
  const { tt } = useGetTranslatedLanguage();
  const { showBasicToast } = useToastAlert();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const client = useApolloClient();
  const { sendUserMessage, whenAnswerSettled } = useMirelChatSocketUserMessage();
  const data = useRenewMirelChatThreadFromCacheFisrt(threadCode);
  const thread = data?.mirelChatThread ?? undefined;
  const { isNeedRetry, isActiveChatRoom } = checkMirelChatStatusFromChatData(data);

  const [text, setText] = useState('');
  const { handleChangeText, isTextInputLineCountOverThree } = useTextInput(text, setText);
  const { isGrownTextInput, handleGrowInputArrow, shrinkTextInput } = useGrowInputArrow();

  const isAnswerPending = !isMirelAnswerEnd;
  // The placeholder's dots step only while they are shown: otherwise each step would draw the
  // whole bar again, twice a second, for nothing.
  const dots = useDotsAnimation({ interval: 500, maxDots: 2, running: isAnswerPending });
  const isBlocked =
    !isValidQuestion(text) ||
    !thread ||
    isNeedRetry ||
    !isActiveChatRoom ||
    isAnswerPending ||
    mirelChatSocketError.state;

  const placeholder = ` ${
    isNeedRetry
      ? ''
      : isAnswerPending
        ? `${tt('채팅스크린_답변중안내입력플레이스홀더')}${dots}`
        : tt('채팅스크린_5자이상안내입력플레이스홀더')
  }`;

  const submit = useCallback(() => {
    if (isNeedRetry) {
      showBasicToast({
        title: tt('채팅스크린_재시도요청토스트알람제목'),
        message: tt('채팅스크린_재시도요청토스트알람내용'),
      });
      return;
    }
    if (isAnswerPending) {
      showBasicToast({
        title: tt('채팅스크린_답변중토스트알람제목'),
        message: tt('채팅스크린_답변중토스트알람내용'),
      });
      return;
    }
    if (!isValidQuestion(text)) {
      showBasicToast({ title: tt('채팅스크린_5자이상안내토스트알람제목') });
      return;
    }
    const refuseInactive = () =>
      showBasicToast({
        title: tt('채팅스크린_대화불가능채팅방안내토스트알람제목'),
        message: tt('채팅스크린_대화불가능채팅방안내토스트알람내용'),
      });
    const send = (current: MirelChatThread) => {
      logEvent(googleAnalyticsLogEventName.mirel_chat_send_button_clicked, {
        thread_status: current.status,
        // Only the question's length: what the user asks about their health stays on the device.
        user_message: String(text.length),
        is_first_question: String(current.messages.length < 2),
      });
      // The question is sent as typed; should it not go, it stays in the field.
      if (!sendUserMessage(text)) setText(text);
    };
    // Just after an answer has ended, the thread's new copy may still be on its way: the
    // cached one then still waits for the bot. The question waits for that copy.
    const settling = thread && !isActiveChatRoom ? whenAnswerSettled() : undefined;
    if (!settling && (!thread || !isActiveChatRoom)) {
      refuseInactive();
      return;
    }
    if (mirelChatSocketError.state) {
      showBasicToast({
        title: tt('채팅스크린_채팅방초기화안내토스트알람제목'),
        message: tt('채팅스크린_채팅방초기화안내토스트알람내용'),
      });
      return;
    }
    if (settling) {
      setText('');
      void settling.then(() => {
        const settled = readCachedThread(client, threadCode);
        const status = checkMirelChatStatusFromChatData(settled);
        const current = settled?.mirelChatThread;
        if (current && status.isActiveChatRoom && !status.isNeedRetry) {
          send(current);
          return;
        }
        setText(text);
        if (status.isNeedRetry) {
          showBasicToast({
            title: tt('채팅스크린_재시도요청토스트알람제목'),
            message: tt('채팅스크린_재시도요청토스트알람내용'),
          });
        } else refuseInactive();
      });
    } else if (thread) {
      setText('');
      send(thread);
    }
    if (isGrownTextInput) shrinkTextInput();
    listScrollRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [
    client,
    threadCode,
    whenAnswerSettled,
    isNeedRetry,
    isAnswerPending,
    text,
    thread,
    isActiveChatRoom,
    mirelChatSocketError.state,
    isGrownTextInput,
    showBasicToast,
    tt,
    logEvent,
    sendUserMessage,
    shrinkTextInput,
    listScrollRef,
  ]);

  return {
    text,
    handleChangeText,
    placeholder,
    isEditable: thread !== undefined,
    isBlocked,
    isGrownTextInput,
    isGrowToggleShown: isTextInputLineCountOverThree || isGrownTextInput,
    handleGrowInputArrow,
    isCounterShown: questionLength(text) >= COUNTER_FROM_LENGTH,
    submit,
  };
}
