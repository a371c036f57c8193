/*
 * Checks how the two cache hooks follow a thread, using a real client and a test backend. Both
 * hooks run in one component, and the backend's request list shows whether an answer came from the
 * cache or from a query.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { io } from 'socket.io-client';

import { act, renderHook } from '@/test/render';

import { makeClient, eventually, withChatBackend } from '../../engine/__tests__/chatHarness';
import {
  startMirelChatMutation,
  useRenewMirelChatThreadFromCache,
  useRenewMirelChatThreadFromCacheFisrt,
  type StartMirelChatData,
} from '..';

const backend = withChatBackend(() => {});

async function loggedInClient() {
  const { accessToken } = await backend.control({ action: 'issueTokens' });
  return { client: makeClient(backend.server(), () => accessToken), accessToken };
}

async function requested(operationName: string): Promise<number> {
  const { requests } = await backend.control({ action: 'requests' });
  return requests.filter((r: { operationName: string }) => r.operationName === operationName)
    .length;
}

function renderAccessors(client: ReturnType<typeof makeClient>, code: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    ({ threadCode }: { threadCode: string }) => ({
      cacheFirst: useRenewMirelChatThreadFromCacheFisrt(threadCode),
      direct: useRenewMirelChatThreadFromCache(threadCode),
    }),
    { wrapper, initialProps: { threadCode: code } },
  );
}

describe('the thread accessors', () => {
  it('ask nothing and give nothing while the code is empty', async () => {
    const { client } = await loggedInClient();
    const { result } = renderAccessors(client, '');
    // Gives an unwanted request time to reach the backend before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(result.current).toEqual({ cacheFirst: undefined, direct: undefined });
    expect(await requested('RenewMirelChatThread')).toBe(0);
  });

  it('follow a StartMirelChat answer for the thread without a query of their own', async () => {
    const { client, accessToken } = await loggedInClient();
    // Sent through the client with its default fetch policy, so the answer is written to the
    // cache, which the start hook avoids.
    const start = () => client.mutate<StartMirelChatData>({ mutation: startMirelChatMutation });
    const code = (await start()).data!.startMirelChat!.thread!.code;
    const { result, rerender } = renderAccessors(client, code);
    // Waits for the first copy, still empty, so that the later two messages must come from a later
    // write.
    await eventually(() =>
      expect(result.current.cacheFirst?.mirelChatThread?.messages).toEqual([]),
    );

    // The thread changes on the server: a question answered over a socket of the test's own.
    await backend.control({ action: 'scriptChatAnswer', chunks: 1, delayMs: 5 });
    const socket = io(backend.server().url, {
      auth: { token: `Bearer ${accessToken}` },
      transports: ['websocket'],
    });
    socket.emit('mirel-chat', { sender: '', threadCode: code, timestamp: '', message: 'Hello?' });
    await eventually(async () => {
      const { threads } = await backend.control({ action: 'chatThreads' });
      // The question and its answer make two; starting again sooner could copy a thread that is
      // not finished.
      expect(threads.find((t: { code: string }) => t.code === code).messages).toHaveLength(2);
    });
    socket.close();

    await act(async () => {
      await start();
    });
    // The direct hook has no subscription and reads the cache only while rendering, so it needs a
    // render after the write.
    rerender({ threadCode: code });
    expect(result.current.cacheFirst?.mirelChatThread?.messages).toHaveLength(2);
    expect(result.current.direct?.mirelChatThread?.messages).toHaveLength(2);
    // The one request fetched the empty copy; the two messages came with the second start.
    expect(await requested('RenewMirelChatThread')).toBe(1);
  });
});
