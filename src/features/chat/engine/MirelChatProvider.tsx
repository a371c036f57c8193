import { useApolloClient } from '@apollo/client/react';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useUserInfo, useUserInfoOnlyCache } from '@/app/data/account';
import { useAuthTokenContext, useRefetchTokens } from '@/app/login';
import { useGetTranslatedLanguage } from '@/i18n';
import { useBasicAlert } from '@/ui/alert';

import {
  useLazyRenewMirelChatThread,
  useRenewMirelChatThreadFromCacheFisrt,
  useStartMirelChat,
} from '../thread';
import { createMirelChatCore, type MirelChatCore, type MirelChatServices } from './core';
import type { EngineState } from './engineState';
import {
  MirelChatContext,
  MirelChatCoreContext,
  type MirelChatContextValue,
  type MirelChatSetter,
} from './MirelChatContext';
import { useCheckMirelAnswerIsEnd } from './useCheckMirelAnswerIsEnd';
import { useMirelChatAnswerUpdate } from './useMirelChatAnswerUpdate';
import { useMirelChatSocketEventOn } from './useMirelChatSocketEventOn';

function setterOf<K extends keyof EngineState>(
  core: MirelChatCore,
  key: K,
): MirelChatSetter<EngineState[K]> {
  return (next) => {
    const value =
      typeof next === 'function'
        ? (next as (current: EngineState[K]) => EngineState[K])(core.state()[key])
        : next;
    core.update({ [key]: value } as Partial<EngineState>);
  };
}

/** Fires `effect` when one of `values` differs from the last run (not at the first). */
function useOnChange(values: readonly unknown[], effect: () => void) {
  const last = useRef(values);
  useEffect(() => {
    const changed = values.some((value, index) => !Object.is(value, last.current[index]));
    last.current = values;
    if (changed) effect();
  });
}

/**
 * The chat engine of one room visit: the current thread's code, the one socket to the chat
 * server, the streamed answer and its progress, the socket error and the answer-ended flag.
 * Made when the room opens; when it closes, its socket is dropped and its timers cancelled.
 */
export function MirelChatProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModal } = useBasicAlert();
  const { getAccessToken } = useAuthTokenContext();
  const accountCode = useUserInfoOnlyCache().userInfo.code;
  const sender = useUserInfo().userInfo.code;
  const { lazyMirelChatThread } = useLazyRenewMirelChatThread();
  const { startMirelChat } = useStartMirelChat();
  const { refetchTokens } = useRefetchTokens();
  const services: MirelChatServices = {
    client,
    tt,
    logEvent,
    showBasicModal,
    getAccessToken,
    accountCode,
    sender,
    lazyMirelChatThread,
    startMirelChat,
    refreshTokens: refetchTokens,
  };

  const bindConnectionHandlers = useMirelChatSocketEventOn();
  const bindAnswerStream = useMirelChatAnswerUpdate();
  const [core] = useState(() =>
    createMirelChatCore({
      services,
      bind: (engine, socket, code) => {
        bindConnectionHandlers(engine, socket);
        bindAnswerStream(engine, socket, code);
      },
    }),
  );
  // Before any effect of the room runs; undone when the room closes.
  useLayoutEffect(() => {
    core.setServices(services);
  });
  useLayoutEffect(() => {
    core.mount();
    return core.unmount;
  }, [core]);

  const state = useSyncExternalStore(core.store.subscribe, core.store.getRoom);
  const loadedThread = useRenewMirelChatThreadFromCacheFisrt(state.threadCode);

  const setters = useMemo(
    () => ({
      setMirelChatLiveAnswer: setterOf(core, 'mirelChatLiveAnswer'),
      // A thread chosen in the room (a new chat) is the user's own change of thread.
      setThreadCode: core.setThreadCode,
      setMirelChatSocketError: setterOf(core, 'mirelChatSocketError'),
      setIsMirelAnswerEnd: setterOf(core, 'isMirelAnswerEnd'),
      setIsConnected: setterOf(core, 'isConnected'),
      setMirelChatProgress: setterOf(core, 'mirelChatProgress'),
    }),
    [core],
  );

  useCheckMirelAnswerIsEnd({
    threadCode: state.threadCode,
    setIsMirelAnswerEnd: setters.setIsMirelAnswerEnd,
  });

  // A socket listening under another account code (the code came late, or changed) goes.
  useOnChange([accountCode], () => {
    if (core.sockets.length > 0) core.disconnectSocket();
  });

  // Each connection made while no answer is pending starts the thread.
  useOnChange([state.isConnected], () => {
    if (state.isConnected && core.state().isMirelAnswerEnd) core.startThreadOnConnection();
  });

  // After each finished answer and each new thread code the socket is replaced; the room
  // makes the new one at once.
  useOnChange([state.threadCode, state.isMirelAnswerEnd], () => {
    if (state.isMirelAnswerEnd) core.disconnectSocket();
  });

  const value = useMemo<MirelChatContextValue>(
    () => {
      const {
        socketsVersion: _socketListChanges,
        threadVersion: _threadWrites,
        mirelChatLiveAnswer: _liveAnswer,
        ...fields
      } = state;
      return { mirelChatSockets: core.sockets, ...fields, ...setters };
    },
    // The loaded thread and the account code count as engine state too: a change of either
    // gives a new value, so everything reading the engine draws again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [core, state, setters, loadedThread, accountCode],
  );

  return (
    <MirelChatCoreContext.Provider value={core}>
      <MirelChatContext.Provider value={value}>{children}</MirelChatContext.Provider>
    </MirelChatCoreContext.Provider>
  );
}
