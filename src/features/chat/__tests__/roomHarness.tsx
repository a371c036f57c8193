import { ApolloLink, type ApolloClient } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { finalize } from 'rxjs';

import type { AuthTokenContextValue } from '@/app/login';
import { AppText } from '@/ui/AppText';
import { act, screen } from '@/test/render';

import {
  eventually,
  makeClient,
  renderChatRoute,
  tokenStore,
  withChatBackend,
  type ChatBackend,
} from '../engine/__tests__/chatHarness';
import { MirelChatRoomScreen } from '../room/MirelChatRoomScreen';

export { chatLog, countOf, eventually, pass } from '../engine/__tests__/chatHarness';

function InterpretationsTab() {
  return <AppText>interpretations tab</AppText>;
}

function WebPage() {
  const { params } = useRoute();
  return <AppText>{`web page ${(params as { url: string }).url}`}</AppText>;
}

/**
 * The real chat room above a stand-in tab host, as the chat tab opens it, with the app's modal
 * slot and toast host, over a client of the local backend.
 */
function renderRoomScreen(client: ApolloClient, tokens: AuthTokenContextValue) {
  return renderChatRoute(client, tokens, {
    room: MirelChatRoomScreen,
    tabHost: InterpretationsTab,
    screens: { ExternalWebviewScreen: WebPage },
    toasts: true,
  });
}

/** The local backend of the file; `openRoom` logs in as its seeded account and enters. */
export function withChatRoom(setSocketUrl: (url: string) => void) {
  const backend: ChatBackend = withChatBackend(setSocketUrl);
  const control = backend.control;

  // The room's thread starts as its client saw them: sent, and answered (or failed).
  const starts = { sent: 0, answered: 0 };
  const countingStarts = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'StartMirelChat') return forward(operation);
    starts.sent += 1;
    return forward(operation).pipe(finalize(() => (starts.answered += 1)));
  });

  async function openRoom() {
    starts.sent = 0;
    starts.answered = 0;
    const { accessToken, refreshToken } = await control({ action: 'issueTokens' });
    const tokens = tokenStore(accessToken, refreshToken);
    const client = makeClient(backend.server(), tokens.store.getAccessToken, countingStarts);
    renderRoomScreen(client, tokens.store);
    return { client };
  }

  /**
   * Waits until at least `count` thread starts have been answered and none is on its way, and
   * the engine has taken the last answer.
   */
  async function startsAnswered(count: number) {
    await eventually(() => {
      expect(starts.answered).toBeGreaterThanOrEqual(count);
      expect(starts.answered).toBe(starts.sent);
    });
    await act(async () => {});
  }

  /**
   * Waits until the room stands on its open thread: both thread starts of the entry (the
   * first connection's, and the one of the socket made for the thread's code) answered, and
   * the field takes typing.
   */
  async function entered() {
    await startsAnswered(2);
    await eventually(() => expect(screen.getByLabelText('Question')).toHaveProp('editable', true));
  }

  async function script(fields: Record<string, unknown>) {
    await control({ action: 'scriptChatAnswer', delayMs: 20, chunks: 2, ...fields });
  }

  async function requests(): Promise<string[]> {
    const { requests: logged } = await control({ action: 'requests' });
    return logged.map((request: { operationName: string }) => request.operationName);
  }

  return {
    backend,
    control,
    openRoom,
    entered,
    startsAnswered,
    startsSent: () => starts.sent,
    script,
    requests,
  };
}
