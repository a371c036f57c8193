import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, Text, type GestureResponderEvent } from 'react-native';

import { createAppCache } from '@/app/data/client';
import type { AppStackParamList } from '@/app/navigation';
import { accountAnswer, makeServer, type Answer } from '@/test/fixtures';
import { act, renderWithProviders } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

import {
  TranslationCommentInputForm,
  TranslationCommentsArea,
  type ScrollableToEnd,
} from '../translation-comments';
import { navigationRef } from './harness';

type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export const REQUEST_CODE = 'tr-1';

/** The Markdown of a written answer: one web link, one script link and one image. */
export const WRITTEN_ANSWER = [
  'Your **haemoglobin** is a little low. Read [the guide](https://guide.test/anaemia).',
  '',
  'The [chart](javascript:alert(1)) is not ready.',
  '',
  '![pixel](https://tracker.test/pixel.png)',
].join('\n');

/** A question as the thread's documents answer it, with the type names the cache keys on. */
export function commentRecord(
  index: number,
  {
    status = 'FINISHED',
    contents = `Question number ${index}?`,
    answer,
    evaluation = null,
    deletedAt = null,
  }: {
    status?: string;
    contents?: string;
    answer?: string;
    evaluation?: string | null;
    deletedAt?: string | null;
  } = {},
) {
  return {
    __typename: 'TranslationComment',
    code: `comment-${index}`,
    contents,
    translationMirelAnswer: {
      __typename: 'TranslationMirelAnswer',
      code: `answer-${index}`,
      contents: answer ?? (status === 'FINISHED' ? WRITTEN_ANSWER : ''),
      evaluation,
      translationMirelAnswerStatus: status,
      createdAt: '2024-03-06T09:00:00.000Z',
    },
    translationUser: {
      __typename: 'TranslationUser',
      code: 'user-1',
      email: 'user@example.com',
      role: 'USER',
      nickname: 'tester',
      nicknameCode: '0001',
    },
    createdAt: '2024-03-05T23:30:00.000Z',
    deletedAt,
  };
}

export type CommentRecord = ReturnType<typeof commentRecord>;

export const listOf = (...comments: CommentRecord[]): Answer => ({
  data: { translationCommentList: comments },
});
export const limitOf = (count: number | null): Answer => ({
  data: { TranslationCommentLimit: count },
});

const Stack = createNativeStackNavigator<AppStackParamList>();

function RouteStub({ route }: NativeStackScreenProps<AppStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type HostOptions = {
  /** How many threads of the request the host shows at once (the blood-test sheet: two). */
  threads?: number;
  /** Whether the question input stands under the scroll view. */
  withInput?: boolean;
  /** The scroll view the input is given; by default the host's own. */
  scrollViewRef?: RefObject<ScrollableToEnd | null>;
  onPressInformationIcon?: (event: GestureResponderEvent) => void;
  /** A server (and its cache) of an earlier render, for a host mounted again over it. */
  server?: ReturnType<typeof makeServer>;
};

/**
 * A host of the thread and its input over a fake server with the app's cache, under the modal
 * slot, in a screen whose route carries the request's code, as the detail and the blood-test
 * sheet do.
 */
export async function renderThreads(
  handlers: Record<string, Handler>,
  {
    threads = 1,
    withInput = false,
    scrollViewRef,
    onPressInformationIcon = () => {},
    server: earlier,
  }: HostOptions = {},
) {
  const server =
    earlier ??
    makeServer(
      {
        AccountUser: () => accountAnswer(),
        TranslationCommentList: () => listOf(),
        TranslationCommentLimit: () => limitOf(5),
        ...handlers,
      },
      { cache: createAppCache() },
    );
  const hostScroll: RefObject<ScrollView | null> = { current: null };
  function Host() {
    return (
      <>
        <ScrollView ref={hostScroll}>
          {Array.from({ length: threads }, (_, index) => (
            <TranslationCommentsArea
              key={index}
              translationId={REQUEST_CODE}
              onPressInformationIcon={onPressInformationIcon}
            />
          ))}
        </ScrollView>
        {withInput ? (
          <TranslationCommentInputForm
            translationId={REQUEST_CODE}
            scrollViewRef={scrollViewRef ?? hostScroll}
          />
        ) : null}
      </>
    );
  }
  function Services({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={server.client}>
        <ModalProvider>{children}</ModalProvider>
      </ApolloProvider>
    );
  }
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          {
            name: 'BloodTestScreen',
            params: { translationId: REQUEST_CODE, bloodTestResultCode: 'blood-1' },
          },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="BloodTestScreen" component={Host} />
        <Stack.Screen name="ExternalWebviewScreen" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Services },
  );
  await act(async () => {});
  return { ...view, server, hostScroll };
}

/**
 * Moves the fake clock on and lets the answers it causes settle, with the cache's notices to
 * its other readers, which the client sends on a zero timer.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await act(async () => {});
}
