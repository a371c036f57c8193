import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createAppCache } from '@/app/data/client';
import { ModalProvider } from '@/ui/modal';

import type { MirelChatCore } from '../engine/coreTypes';
import { createEngineStore } from '../engine/engineState';
import {
  MirelChatContext,
  MirelChatCoreContext,
  type MirelChatContextValue,
} from '../engine/MirelChatContext';
import { RenewMirelChatThreadQuery, type MirelChatThread } from '../thread';

/**
 * A room's engine state as a component of the room reads it, without a socket: the test sets
 * the state and the cached thread, and sees what the component sends.
 */
export function fakeRoom(state: Partial<MirelChatContextValue> = {}) {
  const client = new ApolloClient({
    cache: createAppCache(),
    // Nothing reaches a server: every thread the room reads is in the cache.
    link: new ApolloLink(() => new Observable((observer) => observer.complete())),
    devtools: { enabled: false },
  });
  const sendUserMessage = jest.fn((_message: string) => true);
  const retrySendUserMessage = jest.fn(() => true);
  // The live answer's bubble reads a real store, its answer empty.
  const store = createEngineStore();
  const core = {
    store,
    sendUserMessage,
    retrySendUserMessage,
    whenAnswerSettled: () => undefined,
  } as unknown as MirelChatCore;
  let value: MirelChatContextValue = {
    mirelChatSockets: [],
    isConnected: true,
    threadCode: 'thread-1',
    mirelChatProgress: undefined,
    mirelChatSocketError: { state: false, status: '', message: '' },
    isMirelAnswerEnd: true,
    setMirelChatLiveAnswer: jest.fn(),
    setThreadCode: jest.fn(),
    setMirelChatSocketError: jest.fn(),
    setIsMirelAnswerEnd: jest.fn(),
    setIsConnected: jest.fn(),
    setMirelChatProgress: jest.fn(),
    ...state,
  };

  function Room({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ModalProvider>
          <MirelChatCoreContext.Provider value={core}>
            <MirelChatContext.Provider value={value}>{children}</MirelChatContext.Provider>
          </MirelChatCoreContext.Provider>
        </ModalProvider>
      </ApolloProvider>
    );
  }

  return {
    client,
    Room,
    sendUserMessage,
    retrySendUserMessage,
    /** Changes the engine state; draw the component again to show it. */
    setState(next: Partial<MirelChatContextValue>) {
      value = { ...value, ...next };
    },
    /** Sets the live answer's text, drawn at once. */
    setLiveText(contents: string) {
      store.update({ mirelChatLiveAnswer: { ...store.getLiveAnswer(), contents } });
    },
    writeThread(thread: MirelChatThread) {
      client.writeQuery({
        query: RenewMirelChatThreadQuery,
        variables: { code: thread.code },
        data: { mirelChatThread: thread },
      });
    },
  };
}
