/*
 * Mounts the interpretations tab and the detail screen in a real navigator over a fake server, and
 * builds the answers that server gives. Handlers passed to renderResults replace the defaults by
 * operation name, and the record builders supply their data. Tests then move through navigationRef
 * and read back routes, screen text, server calls and analytics events. The navigation ref is
 * shared at module level, so it serves one mounted container at a time.
 */
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createAppCache } from '@/app/data/client';
import type { AppStackParamList, BottomTabParamList } from '@/app/navigation';
import { accountAnswer, makeServer, type Answer } from '@/test/fixtures';
import { act, renderWithProviders } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

import { TranslationDetailScreen } from '../translation-detail/TranslationDetailScreen';
import { TranslationsScreen } from '../translations';
import { TranslationsScreenHeader } from '../translations-header';

/**
 * May return a promise, so a test can hold an answer back with deferred and look at the screen
 * while it waits.
 */
type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

const Stack = createNativeStackNavigator<AppStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** The routes of the root stack, top last. */
export const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
/**
 * Undefined while no container is mounted, since rootRoutes then gives an empty list.
 */
export const topRoute = () => rootRoutes().at(-1);

/**
 * Gives tests a second tab to switch to, so the interpretations tab can lose focus and regain it.
 */
function ChatStub() {
  return <Text>chat tab</Text>;
}
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen
        name="TranslationsScreen"
        component={TranslationsScreen}
        options={{ header: () => <TranslationsScreenHeader /> }}
      />
      <Tab.Screen name="MirelChatScreen" component={ChatStub} />
    </Tab.Navigator>
  );
}
/**
 * Prints the route's name and parameters, so a test can read where a press led. A route without
 * parameters, such as the alerts, shows as "AlertsScreen {}".
 */
function RouteStub({ route }: NativeStackScreenProps<AppStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ResultsRoute =
  | { name: 'BottomTab' }
  | { name: 'TranslationDetailScreen'; params: AppStackParamList['TranslationDetailScreen'] };

/**
 * The interpretations tab and the detail in a root stack, over a fake server that uses the
 * app's own cache, under the modal slot. The detail, when opened first, lies over the tab host.
 */
export async function renderResults(
  handlers: Record<string, Handler>,
  open: ResultsRoute = { name: 'BottomTab' },
) {
  // The caller's handlers are spread last and win over these defaults. A test names just the
  // operations it cares about; the rest answer with an account, no new notification, empty lists
  // and a comment limit of 5.
  const server = makeServer(
    {
      AccountUser: () => accountAnswer(),
      Query: () => ({ data: { hasNewNotification: false } }),
      TranslationList: () => listAnswer([]),
      TranslationCommentList: () => ({ data: { translationCommentList: [] } }),
      TranslationCommentLimit: () => ({ data: { TranslationCommentLimit: 5 } }),
      ...handlers,
    },
    { cache: createAppCache() },
  );
  // The modal slot sits inside the Apollo provider, so what it shows can use the same client as
  // the screens.
  function Services({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={server.client}>
        <ModalProvider>{children}</ModalProvider>
      </ApolloProvider>
    );
  }
  // Undefined lets the stack start on its first screen, the tabs. For the detail, index 1 selects
  // the second of two routes, so going back lands on the tabs.
  const initialState =
    open.name === 'BottomTab'
      ? undefined
      : { index: 1, routes: [{ name: 'BottomTab' as const }, open] };
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="BottomTab" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="TranslationDetailScreen" component={TranslationDetailScreen} />
        <Stack.Screen name="PhotoZoomInDetailScreen" component={RouteStub} />
        <Stack.Screen name="ExternalWebviewScreen" component={RouteStub} />
        <Stack.Screen name="AlertsScreen" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Services },
  );
  // Flushes the work begun on mount; answers that need another round are left to the test's own
  // settle.
  await act(async () => {});
  return { ...view, server };
}

/** An answer the test hands out when it wants to. */
export function deferred() {
  // The promise's executor runs at once, so settleWith is already the real resolver when it is
  // returned. The empty function is there so the variable has a value from the start.
  let settleWith: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => {
    settleWith = resolve;
  });
  return { promise, settleWith };
}

/** Lets pending answers and the renders they cause settle. */
export async function settle() {
  // The first round lets waiting answers arrive, the second finishes what they set off.
  await act(async () => {});
  await act(async () => {});
}

/** The parameters of each analytics event of that name, in order. */
export const eventsNamed = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params as Record<string, unknown>);

type Term = { term: string; meaning: string };
/**
 * Null stands for a photo that has no result yet; a field left out of an object becomes an empty
 * string or an empty list.
 */
type PhotoResult = { interpretation?: string; summary?: string; terms?: Term[] } | null;

/** A request record as the detail query answers it, with the type names the cache keys on. */
export function translationRecord({
  code = 'tr-1',
  title = 'Blood test March',
  status = 'COMPLETED',
  photos = [{ interpretation: 'Your haemoglobin is fine.', summary: 'All in range.' }],
  createdAt = '2024-03-05T07:08:00.000Z',
}: {
  code?: string;
  title?: string;
  status?: string;
  /**
   * One image is made per entry, in order, so an empty array gives a request without images.
   */
  photos?: PhotoResult[];
  /**
   * Used for the request and for the result of each photo alike.
   */
  createdAt?: string;
} = {}) {
  // Nested codes derive from the request's code and count from 1: 'tr-1' gives 'tr-1-image-1',
  // 'tr-1-result-1' and 'tr-1-term-1-1'. Two records in one test need different codes, or their
  // nested parts would share codes as well.
  return {
    __typename: 'TranslationRequest',
    code,
    title,
    evaluation: null,
    language: 'en',
    translationRequestStatus: {
      __typename: 'TranslationRequestStatus',
      code: `${code}-status`,
      translationRequestCode: code,
      userCode: 'user-1',
      status,
    },
    translationImages: photos.map((result, index) => ({
      __typename: 'TranslationImage',
      code: `${code}-image-${index + 1}`,
      signedUrl: `https://files.test/${code}/${index + 1}.png?signature=s`,
      bloodTestStatus: null,
      translationResult: result
        ? {
            __typename: 'TranslationResult',
            code: `${code}-result-${index + 1}`,
            answer: '',
            interpretation: result.interpretation ?? '',
            summary: result.summary ?? '',
            termsDictionary: (result.terms ?? []).map((entry, termIndex) => ({
              __typename: 'TermsDictionaryEntry',
              code: `${code}-term-${index + 1}-${termIndex + 1}`,
              term: entry.term,
              meaning: entry.meaning,
              startingIndices: [],
            })),
            createdAt,
          }
        : null,
    })),
    userAuth: { __typename: 'UserAuth', code: 'user-1', email: 'user@example.com', role: 'USER' },
    createdAt,
    completedAt: null,
    containedTestTypes: [],
  };
}

/**
 * Takes any value, so a test can also answer with null in place of a record.
 */
export const detailAnswer = (record: unknown): Answer => ({
  data: { translationRequestResult: record },
});

type ListRow = ReturnType<typeof listRow>;

/** A row of the request list as the list query answers it. */
export function listRow(
  index: number,
  {
    status = 'COMPLETED',
    title = `Report ${index}`,
    language = 'en',
    interpretation = `Interpretation of report ${index}`,
    bloodTest = false,
  }: {
    status?: string;
    title?: string;
    language?: string | null;
    /**
     * Null removes the whole result from the image, while an empty string keeps a result whose
     * text is empty.
     */
    interpretation?: string | null;
    bloodTest?: boolean;
  } = {},
) {
  // Rows with the same index share this code, so rows meant to be distinct need distinct indices,
  // across pages too.
  const code = `tr-${index}`;
  // The date follows the index: 12 gives 13 March at 10:02. The day returns to 1 at index 28 and
  // the minute to 0 at each tenth, so dates do not keep rising with the index in a long list.
  return {
    __typename: 'TranslationRequest',
    code,
    title,
    containedTestTypes: bloodTest ? ['BLOOD_TEST'] : [],
    language,
    translationRequestStatus: {
      __typename: 'TranslationRequestStatus',
      translationRequestCode: code,
      userCode: 'user-1',
      status,
    },
    translationImages: [
      {
        __typename: 'TranslationImage',
        code: `${code}-image-1`,
        fileKey: `key-${index}`,
        translationResult:
          interpretation === null
            ? null
            : {
                __typename: 'TranslationResult',
                answer: '',
                interpretation,
                summary: '',
                termsDictionary: [],
                createdAt: '2024-03-05T07:08:00.000Z',
              },
        bloodTestStatus: null,
      },
    ],
    createdAt: `2024-03-${String((index % 28) + 1).padStart(2, '0')}T10:0${index % 10}:00.000Z`,
  };
}

/** One page of the list: its rows, with the counters of a list of `totalCount` rows. */
export function listAnswer(
  rows: ListRow[],
  { totalCount = rows.length, upTo = rows.length, cursor = null as string | null } = {},
): Answer {
  // upTo counts the rows up to the end of this page, not the rows on it. With totalCount 45, a
  // first page of 20 has a next page; a last page of 5 must pass upTo 45 to end the list. By
  // default the rows are the whole list. The cursor is independent of these counts and stays null
  // unless given.
  return {
    data: {
      translationList: {
        __typename: 'TranslationListPage',
        totalCount,
        currentCount: upTo,
        hasNextPage: upTo < totalCount,
        cursor,
        translationRequestList: rows,
      },
    },
  };
}
