/*
 * Drives a real core over an Apollo cache and checks that `isThreadLoaded` turns with each write,
 * eviction and change of thread code. The steps build on one another, and the last runs after
 * `unmount`, when the result comes from a direct read instead of the watch.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';

import { createAppCache } from '@/app/data/client';

import { chatMessage, chatThread } from '../../__tests__/fixtures';
import { RenewMirelChatThreadQuery } from '../../thread';
import { createMirelChatCore, type MirelChatServices } from '../core';

function engineOver(client: ApolloClient) {
  const core = createMirelChatCore({
    services: { client } as unknown as MirelChatServices,
    bind: () => {},
  });
  // Unmounted, `isThreadLoaded` would read the cache directly at each call and the watch would
  // never run.
  core.mount();
  return core;
}

const store = (client: ApolloClient, code: string) =>
  client.writeQuery({
    query: RenewMirelChatThreadQuery,
    variables: { code },
    data: { mirelChatThread: chatThread(code, [chatMessage('m-1', 'USER', 'How are my fats?')]) },
  });

describe('whether the current thread is in the cache', () => {
  it('follows the cache and the thread code as a read of the cache would', () => {
    const client = new ApolloClient({
      cache: createAppCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    const core = engineOver(client);
    // The thread code is still empty, which gives false before the cache is looked at.
    expect(core.isThreadLoaded()).toBe(false);

    core.update({ threadCode: 'thread-1' });
    // This call starts the watch for thread-1, so the write that follows must reach its callback
    // to turn the result.
    expect(core.isThreadLoaded()).toBe(false);
    store(client, 'thread-1');
    expect(core.isThreadLoaded()).toBe(true);

    client.cache.evict({
      id: client.cache.identify({ __typename: 'MirelChatThread', code: 'thread-1' }),
    });
    expect(core.isThreadLoaded()).toBe(false);
    store(client, 'thread-1');
    expect(core.isThreadLoaded()).toBe(true);

    // Another thread, not yet cached; then the room closes and the cache is read directly.
    core.update({ threadCode: 'thread-2' });
    expect(core.isThreadLoaded()).toBe(false);
    store(client, 'thread-2');
    expect(core.isThreadLoaded()).toBe(true);
    core.unmount();
    client.cache.evict({
      id: client.cache.identify({ __typename: 'MirelChatThread', code: 'thread-2' }),
    });
    expect(core.isThreadLoaded()).toBe(false);
  });
});
