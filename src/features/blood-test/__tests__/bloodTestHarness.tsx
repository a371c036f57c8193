// The blood-test screen over a fake server with the app's cache, in a root stack with a screen
// below it and the in-app web page beside it, with the modal slot above; the 3D page's web view
// is a fake that records what the app sends and lets a test play the page's messages. The
// request's question thread starts empty with the day's five questions left, unless a test
// answers its operations otherwise.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler } from 'react-native';

import { createAppCache } from '@/app/data/client';
import { accountAnswer, makeServer, type Answer } from '@/test/fixtures';
import { act, renderWithProviders, screen } from '@/test/render';
import { AppText } from '@/ui/AppText';
import { ModalProvider } from '@/ui/modal';

import { BloodTestScreen } from '../blood-test-screen/BloodTestScreen';
import type { BloodTestResult } from '../result-state/types';
import { bloodTestResultFixture } from './fixtures';

export const BODY_PAGE_BASE = 'https://body.example.com/3d/';
export const BODY_PAGE_ORIGIN = 'https://body.example.com';

/** What the app sent to the page, read back as objects. */
export const sentToPage: { trigger: string; data?: unknown }[] = [];
export const mockPagePostMessage = jest.fn((text: string) => {
  sentToPage.push(JSON.parse(text));
});

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function HomeScreen() {
  return <AppText>home</AppText>;
}

function WebPageScreen() {
  const { url } = useRoute().params as { url: string };
  return <AppText>{`web page ${url}`}</AppText>;
}

const Stack = createNativeStackNavigator();

type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export type BloodTestScreenParams = { translationId?: unknown; bloodTestResultCode?: unknown };

export function renderBloodTestScreen({
  params = { translationId: 'translation-1', bloodTestResultCode: 'result-1' },
  answer = () => ({ data: { bloodTestResult: bloodTestResultFixture() } }),
  handlers = {},
}: {
  params?: BloodTestScreenParams;
  answer?: Handler;
  /** Answers of further operations, over the defaults. */
  handlers?: Record<string, Handler>;
} = {}) {
  sentToPage.length = 0;
  const server = makeServer(
    {
      BloodTestResult: answer,
      AccountUser: () => accountAnswer(),
      TranslationCommentList: () => ({ data: { translationCommentList: [] } }),
      TranslationCommentLimit: () => ({ data: { TranslationCommentLimit: 5 } }),
      ...handlers,
    },
    { cache: createAppCache() },
  );
  const view = renderWithProviders(
    <ApolloProvider client={server.client}>
      <ModalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'BloodTestScreen', params: params as Record<string, unknown> },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="BloodTestScreen" component={BloodTestScreen} />
            <Stack.Screen name="ExternalWebviewScreen" component={WebPageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </ApolloProvider>,
  );
  return { ...view, server };
}

/** Lets the fake server answer and the screen draw what came. */
export async function settle() {
  await act(async () => {});
}

export const webView = () => screen.getByTestId('web-view');

/** The page sends a text, from its own origin unless told another address. */
export function pageSends(message: unknown, fromUrl = `${BODY_PAGE_BASE}male/`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => webView().props.onMessage({ nativeEvent: { url: fromUrl, data } }));
}

/** The route names of the sheet's stack, bottom first. */
export function sheetRoutes(): string[] {
  const root = navigationRef.getRootState();
  const bloodTest = root?.routes.find((route) => route.name === 'BloodTestScreen');
  return (bloodTest?.state?.routes ?? []).map((route) => route.name);
}

/** The code of the item the sheet's top page explains, if it is a detail page. */
export function shownDetailItemCode(): string | undefined {
  const root = navigationRef.getRootState();
  const sheet = root?.routes.find((route) => route.name === 'BloodTestScreen')?.state;
  const top = sheet?.routes[sheet.routes.length - 1];
  return (top?.params as { bloodTestItem?: { code: string } } | undefined)?.bloodTestItem?.code;
}

/** The back-key listeners; a press asks the latest first and stops at the first that takes it. */
export function installBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return function pressBack(): boolean {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener());
    });
    return handled;
  };
}

export type { BloodTestResult };
