import { googleAnalyticsLogEventName } from '@/app/analytics';
import type { ChatSocket } from '@/platform/chatSocket';

import { MirelChatSocketEvent, MirelChatStreamMarker } from './constants';
import type { MirelChatCore } from './coreTypes';
import { logChatFailure } from './logChatFailure';
import { readStreamMarkers } from './messageRules';

/**
 * The longest live answer drawn, in UTF-16 code units. Each event holds the whole answer so
 * far, and a huge one (a megabyte) would hold up the room while it is drawn; what lies past
 * the cap is left out of the live text (the stored answer is shown once it has ended).
 */
export const MAX_LIVE_ANSWER_LENGTH = 20_000;

/** The live text within the cap, and how much of it was left out. */
export function capLiveAnswer(message: string): { text: string; cut: number } {
  if (message.length <= MAX_LIVE_ANSWER_LENGTH) return { text: message, cut: 0 };
  let end = MAX_LIVE_ANSWER_LENGTH;
  // Never half a surrogate pair, nor the opening of a marker without its close.
  const code = message.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const open = message.lastIndexOf('<|', end - 1);
  if (open >= 0) {
    const close = message.indexOf('|>', open + 2);
    if (close < 0 || close + 2 > end) end = open;
  }
  let text = message.slice(0, end);
  // A failed answer stays one when its marker lay past the cap.
  if (
    message.includes(MirelChatStreamMarker.INTERNAL_ERROR) &&
    !text.includes(MirelChatStreamMarker.INTERNAL_ERROR)
  ) {
    text += MirelChatStreamMarker.INTERNAL_ERROR;
  }
  return { text, cut: message.length - end };
}

/**
 * Binds the answer stream of a new socket: "mirel-chat-" + account code, each event holding
 * the whole answer so far with its markers.
 */
export function bindAnswerStream(
  core: MirelChatCore,
  socket: ChatSocket,
  accountCode: string,
): void {
  const { update } = core;
  // Whether this answer's cut has been logged: once per answer, not at each of its events.
  let cutLogged = false;

  const updateLiveText = (message: string) => {
    if (!core.state().mirelChatLiveAnswer.contents) {
      cutLogged = false;
      core.services().logEvent(googleAnalyticsLogEventName.mirel_chat_started_mirel_live_answer);
    }
    const { text, cut } = capLiveAnswer(message);
    if (cut > 0 && !cutLogged) {
      cutLogged = true;
      console.warn('[채팅 답변 길이 제한]', { cutCharacters: cut });
    }
    if (core.isThreadLoaded()) core.setLiveText(text);
  };

  socket.on(`${MirelChatSocketEvent.answerPrefix}${accountCode}`, (payload) => {
    if (!core.isHeld(socket)) return;
    core.noteThreadChange();
    const raw =
      typeof payload === 'object' && payload !== null
        ? (payload as Record<string, unknown>).message
        : undefined;
    const message = typeof raw === 'string' ? raw : '';
    const { hasEnd, hasError, progress } = readStreamMarkers(message);
    if (!core.state().threadCode) {
      logChatFailure('threadCode is Empty');
      return;
    }

    if (hasError) {
      updateLiveText(message);
      core.clearSocketError();
      core.scheduleAnswerEnd(() => {
        void core.settleAnswer((data) => {
          if (data) core.setLiveText('');
        });
        update({ isMirelAnswerEnd: true });
      });
    }
    if (hasEnd) {
      core.clearSocketError();
      // The last event's own text is never shown: the stored answer takes its place.
      core.scheduleAnswerEnd(() => {
        // Until this copy has come, the cached thread still waits for the bot: a question
        // sent meanwhile waits for it (see the input bar).
        void core.settleAnswer((data) => {
          const last = data?.mirelChatThread?.messages.at(-1);
          if (last?.contents?.includes(MirelChatStreamMarker.END_OF_TEXT)) {
            update({ mirelChatProgress: undefined });
            core.setLiveText('');
          }
        });
        update({ isMirelAnswerEnd: true });
      });
    }
    if (progress !== undefined) update({ mirelChatProgress: progress });
    if (!hasEnd && !hasError) {
      updateLiveText(message);
      update({ isMirelAnswerEnd: false });
      core.clearSocketError();
    }
  });
}

/** The binder of the answer stream, run inside the provider. */
export function useMirelChatAnswerUpdate() {
  return bindAnswerStream;
}
