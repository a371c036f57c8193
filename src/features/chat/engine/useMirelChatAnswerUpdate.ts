import { googleAnalyticsLogEventName } from '@/app/analytics';
import type { ChatSocket } from '@/platform/chatSocket';

import { MirelChatSocketEvent, MirelChatStreamMarker } from './constants';
import type { MirelChatCore } from './coreTypes';
import { logChatFailure } from './logChatFailure';
import { readStreamMarkers } from './messageRules';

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

  const updateLiveText = (message: string) => {
    if (!core.state().mirelChatLiveAnswer.contents) {
      core.services().logEvent(googleAnalyticsLogEventName.mirel_chat_started_mirel_live_answer);
    }
    if (core.readThread()) core.setLiveText(message);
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
