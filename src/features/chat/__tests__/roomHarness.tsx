import type { ApolloClient } from '@apollo/client';
import { useRoute } from '@react-navigation/native';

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

  async function openRoom() {
    const { accessToken } = await control({ action: 'issueTokens' });
    const tokens = tokenStore(accessToken);
    const client = makeClient(backend.server(), tokens.store.getAccessToken);
    renderRoomScreen(client, tokens.store);
    return { client };
  }

  /** Waits until the room stands on its open thread: the field takes typing. */
  async function entered() {
    await eventually(() => expect(screen.getByLabelText('Question')).toHaveProp('editable', true));
    await act(async () => {});
  }

  async function script(fields: Record<string, unknown>) {
    await control({ action: 'scriptChatAnswer', delayMs: 20, chunks: 2, ...fields });
  }

  async function requests(): Promise<string[]> {
    const { requests: logged } = await control({ action: 'requests' });
    return logged.map((request: { operationName: string }) => request.operationName);
  }

  return { backend, control, openRoom, entered, script, requests };
}
