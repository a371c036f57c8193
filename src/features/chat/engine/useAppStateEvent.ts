import { useEffect } from 'react';

import { googleAnalyticsLogEventName } from '@/app/analytics';
import { subscribeAppState } from '@/platform/appState';

import { WAITING_AI_REPLY } from './constants';
import { useMirelChatCore } from './MirelChatContext';

/**
 * Run by the room body while it is shown: back in the foreground without a connection, the
 * thread is fetched again (an answer may have ended meanwhile); leaving for the background
 * while an answer is pending is logged.
 */
export function useAppStateEvent(): void {
  const core = useMirelChatCore();
  useEffect(
    () =>
      subscribeAppState((appState) => {
        const { isConnected, threadCode } = core.state();
        if (appState === 'active') {
          if (!isConnected && threadCode) void core.refetchThread();
        } else if (appState === 'background') {
          if (core.readThread()?.status === WAITING_AI_REPLY) {
            core
              .services()
              .logEvent(googleAnalyticsLogEventName.mirel_chat_leave_waiting_mirel_answer, {
                how_to_leave: 'background',
              });
          }
        }
      }),
    [core],
  );
}
