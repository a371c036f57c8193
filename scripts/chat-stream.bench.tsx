// The chat's handling time per streamed answer event, measured in jest with the engine's real
// provider and the room's real message list and input bar inside a navigator. The socket is an
// in-memory stand-in, so what is timed is the app's own work: reading the markers, updating the
// state and the drawing of the list that follows. Run by the bench section "chat-stream".
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { writeFileSync } from 'node:fs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { createAppCache } from '@/app/data/client';
import { AuthTokenContext, type AuthTokenContextValue } from '@/app/login';
import {
  LIVE_DRAW_INTERVAL_MS,
  MirelChatProvider,
  useMirelChatContext,
  useMirelChatLiveAnswer,
  useMirelChatSocketConnection,
  useMirelChatSocketUserMessage,
} from '@/features/chat/engine';
import { MirelChatRoomInputArea } from '@/features/chat/input';
import { MirelChatRoomScreenArea } from '@/features/chat/messages';
import type { MirelChatMessage } from '@/features/chat/thread';
import { holdAnimationFrames } from '@/test/frames';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

/**
 * The length of the whole stream: two events of markers alone, 197 of growing text and one that
 * ends the answer.
 */
const EVENTS = 200;
const ANSWER_LENGTH = 4000;
/**
 * Used as the account's code in the answers below and in the name of the socket event the test
 * looks up, so the two have to agree.
 */
const ACCOUNT = 'account-bench';

type Handler = (payload: unknown) => void;
/**
 * Every socket the mock creates, in order, kept so that the test can call the handlers registered
 * on it.
 */
const sockets: { handlers: Map<string, Handler>; closed: boolean }[] = [];

jest.mock('@/platform/chatSocket', () => ({
  createChatSocket: () => {
    const socket = { handlers: new Map<string, Handler>(), closed: false };
    sockets.push(socket);
    // Put off to a later task, so the caller can register its handlers first. Called at once, the
    // lookup would find an empty map and the connect event would be lost without an error.
    setTimeout(() => socket.handlers.get('connect')?.(undefined), 0);
    return {
      get connected() {
        // True from creation on, even before the connect event has been delivered.
        return !socket.closed;
      },
      // One handler per event name: a second registration replaces the first.
      on: (event: string, handler: Handler) => socket.handlers.set(event, handler),
      emit: () => {},
      close: () => {
        socket.closed = true;
        // A connect still waiting on its timer then finds no handler and does nothing.
        socket.handlers.clear();
      },
    };
  },
}));
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  SOCKET_URL: 'http://127.0.0.1:1',
}));

const user = {
  __typename: 'MirelChatUser',
  code: ACCOUNT,
  email: 'bench@mirel.test',
  role: 'USER',
  createdAt: '2025-01-01T00:00:00.000Z',
  nicknameWithCode: {
    __typename: 'NicknameWithCode',
    code: 'nick',
    nickname: 'Bench',
    nicknameCode: '1',
  },
};
const thread = {
  __typename: 'MirelChatThread',
  code: 'thread-bench',
  status: 'ACTIVE',
  messages: [],
  user,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};
/**
 * Keyed by operation name; variables play no part. The type names let Apollo's cache match the
 * fragments and tell the objects apart.
 */
const answers: Record<string, unknown> = {
  AccountUser: {
    accountUser: {
      __typename: 'AccountUser',
      code: ACCOUNT,
      email: 'bench@mirel.test',
      role: 'USER',
      createdAt: '2025-01-01T00:00:00.000Z',
      devices: [],
      userInfo: {
        __typename: 'UserInfo',
        code: 'info',
        name: null,
        birthdate: null,
        phoneNumber: null,
        gender: null,
        watt: 0,
        provider: 'EMAIL',
        nicknameWithCode: {
          __typename: 'NicknameWithCode',
          nickname: 'Bench',
          nicknameCode: '1',
          code: 'nick',
        },
      },
      userSetting: {
        __typename: 'UserSetting',
        code: 'setting',
        announcementNotice: true,
        mirelAnsweredNotice: true,
        translationFinishedNotice: true,
        appLanguage: 'en',
        translationLanguage: 'en',
      },
      agreement: {
        __typename: 'Agreement',
        code: 'agreement',
        termsOfService: true,
        privacyPolicy: true,
        marketingReception: true,
        sensitiveInformationHandlingPolicy: true,
      },
    },
  },
  StartMirelChat: {
    startMirelChat: { __typename: 'StartMirelChatOutput', thread, remainCount: 30 },
  },
  RenewMirelChatThread: { mirelChatThread: thread },
};

/**
 * One object for the whole run, so this context's value never changes and causes no drawing of its
 * own during the timed events.
 */
const tokens: AuthTokenContextValue = {
  tokenState: { accessToken: 'token', refreshToken: '' },
  getAccessToken: () => 'token',
  getRefreshToken: () => null,
  setAccessToken: () => {},
  setRefreshToken: () => {},
  loadTokensFromKeychain: async () => null,
  deleteTokens: async () => {},
  clearTokens: () => {},
};

/**
 * The way out of the React tree for the test body: effects write here after a component's commit,
 * and the test reads it between steps.
 */
const seen = {
  room: null as ReturnType<typeof useMirelChatContext> | null,
  live: null as MirelChatMessage | null,
  send: null as ((message: string) => boolean) | null,
};

/** Sees the live answer as its bubble draws it. */
function LiveAnswerWatch() {
  const live = useMirelChatLiveAnswer();
  // Without a dependency list, so it runs after every commit of this component and the value held
  // is the last one drawn.
  useEffect(() => {
    seen.live = live;
  });
  return null;
}

function RoomBody() {
  useMirelChatSocketConnection();
  const room = useMirelChatContext();
  const { sendUserMessage } = useMirelChatSocketUserMessage();
  const list = useRef<FlatList<MirelChatMessage> | null>(null);
  // Refreshed after each commit too: the test then calls the send function of the latest render,
  // not one closed over older state.
  useEffect(() => {
    seen.room = room;
    seen.send = sendUserMessage;
  });
  return (
    <>
      <MirelChatRoomScreenArea listScrollRef={list} />
      <MirelChatRoomInputArea listScrollRef={list} />
    </>
  );
}

/**
 * The provider has to stand above both children, since each reads the chat through its hooks.
 */
function RoomScreen() {
  return (
    <MirelChatProvider>
      <RoomBody />
      <LiveAnswerWatch />
    </MirelChatProvider>
  );
}

const Stack = createNativeStackNavigator();

it('measures the handling of a streamed answer', async () => {
  const client = new ApolloClient({
    cache: createAppCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Replies as soon as it is subscribed to; an operation missing from the table gets
          // undefined data.
          observer.next({
            data: answers[operation.operationName ?? ''] as Record<string, unknown>,
          });
          observer.complete();
        }),
    ),
    devtools: { enabled: false },
  });
  renderWithProviders(
    <AuthTokenContext.Provider value={tokens}>
      <ApolloProvider client={client}>
        <ModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MirelChatRoomScreen" component={RoomScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ApolloProvider>
    </AuthTokenContext.Provider>,
  );
  // Waits under real timers, which the mock's delayed connect event needs.
  await waitFor(() => {
    expect(seen.room?.threadCode).toBe('thread-bench');
    expect(seen.room?.isConnected).toBe(true);
  });
  // The mock's emit does nothing, so the question brings no reply; the answer comes only from the
  // loop below.
  await act(async () => {
    seen.send!('What does my whole report say?');
  });

  // The sentence has 43 characters: 100 copies make 4,300, cut to 4,000.
  const answer = 'Mirel explains your report in plain words. '.repeat(100).slice(0, ANSWER_LENGTH);
  const prefix = '<|33|><|67|>';
  const texts = ['<|33|>', prefix];
  const growing = EVENTS - 3;
  for (let i = 1; i <= growing; i += 1) {
    // Each event carries the whole text so far, not just the new piece: 21 characters in the
    // first, 41 in the second, all 4,000 in the last.
    texts.push(prefix + answer.slice(0, Math.ceil((ANSWER_LENGTH * i) / growing)));
  }
  // The text is already complete by now; this event adds only the end marker.
  texts.push(`${prefix}${answer}<|endoftext|>`);

  const handler = sockets.at(-1)!.handlers.get(`mirel-chat-${ACCOUNT}`)!;
  // Each event is timed with the drawing it brings: the clock is moved on past the growing
  // text's wait between drawings, and the animation frame it then asks for runs at once.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Installed after the fake timers and restored before them.
  const frames = holdAnimationFrames();
  const runFrames = () => {
    // The timer has to fire before the frame runs, or the drawing would fall into the next event's
    // time.
    jest.advanceTimersByTime(LIVE_DRAW_INTERVAL_MS);
    frames.runFrame();
  };
  const times: number[] = [];
  for (const message of texts) {
    // The platform's clock counts whole milliseconds here; the process clock is finer.
    const started = process.hrtime.bigint();
    // React's updates and effects are flushed before act returns, so they fall inside the measured
    // time.
    act(() => {
      handler({ message, remainCount: 30 });
      runFrames();
    });
    // Nanoseconds turned into milliseconds.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  frames.restore();
  jest.useRealTimers();
  // The markers at the start stay in the contents, while the end marker must be gone.
  expect(seen.live?.contents).toBe(prefix + answer);
  // What the user saw last is the whole answer, drawn by the list.
  expect(screen.getByText(/Mirel explains your report/)).toBeOnTheScreen();

  // Compared as numbers, since the default sort compares text. The order of the events is lost
  // here.
  times.sort((a, b) => a - b);
  // For 200 times this is index 100, the upper of the two middle values.
  const median = times[Math.floor(times.length / 2)]!;
  // Index 190 of 200, which leaves nine longer times above it.
  const p95 = times[Math.floor(times.length * 0.95)]!;
  const figure = {
    events: times.length,
    answerLength: ANSWER_LENGTH,
    median,
    p95,
    max: times.at(-1)!,
  };
  // Reached only once the checks above have passed, so a failed run writes no figures.
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figure));
});
