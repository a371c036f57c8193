/*
 * Mounts the real translation request screen in a stack whose other routes are text stubs, and
 * offers readers for what a test wants to know: the navigation state, the drawn tiles and buttons,
 * and the analytics calls. openRequestScreen has to run first, because it attaches navigationRef
 * and draws the tree that the screen queries search. The ref is module state shared by the tests
 * that import it. The event readers need logEvent to be a jest mock, as the test setup makes it.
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

import type { AppStackParamList, BottomTabParamList, ImageForSubmit } from '@/app/navigation';
import { makeServer } from '@/test/fixtures';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

import { TranslationRequestScreen } from '@/features/interpretation-requests/request-screen';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();
export const navigationRef = createNavigationContainerRef<AppStackParamList>();
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The focused tab of the root's first route, when it is the tab host. */
export const focusedTab = () => {
  // Right after opening, the first route is the request screen itself, which has no nested state,
  // so the result is undefined until a tab host with state of its own comes first.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  // A nested state may still lack an index before its navigator has filled it in; the first tab is
  // then taken.
  return tabs?.routes[tabs.index ?? 0]?.name;
};

function ListStub() {
  return <Text>Interpretations list</Text>;
}
function MyPageStub() {
  return <Text>My page</Text>;
}
/**
 * It starts on MyPageScreen, so finding TranslationsScreen focused shows that something chose that
 * tab and did not just land on the default.
 */
function TabsStub() {
  return (
    <Tab.Navigator initialRouteName="MyPageScreen">
      <Tab.Screen name="MyPageScreen" component={MyPageStub} />
      <Tab.Screen name="TranslationsScreen" component={ListStub} />
    </Tab.Navigator>
  );
}
function LargeViewStub({ route }: NativeStackScreenProps<AppStackParamList>) {
  // The cast is needed because params is typed as a union over the routes of the stack. Drawing
  // the ratio as text lets a test check the passed parameter with a text query.
  const { aspectRatio } = route.params as { aspectRatio: number };
  return <Text>Large view {aspectRatio}</Text>;
}
function CameraStub({ route }: NativeStackScreenProps<AppStackParamList>) {
  // Two photos and the title "MRI" are drawn as "Camera 2 MRI", so a single text query covers both
  // parameters.
  const { imagesForSubmit, requestTitle } = route.params as {
    imagesForSubmit: ImageForSubmit[];
    requestTitle: string;
  };
  return (
    <Text>
      Camera {imagesForSubmit.length} {requestTitle}
    </Text>
  );
}

/**
 * The default size is a portrait picture with an aspect ratio of 1000 / 1500, about 0.67. Give
 * each photo its own name, since the URI is built from it and tileUris can tell tiles apart by
 * nothing else.
 */
export const photo = (name: string, width = 1000, height = 1500): ImageForSubmit => ({
  uri: `file:///cache/${name}.jpg`,
  width,
  height,
});

export type RequestParams = AppStackParamList['TranslationRequestScreen'];

/** The request screen over a stand-in of the tab host, under the slot and the fake server. */
export async function openRequestScreen(
  params: RequestParams,
  server: ReturnType<typeof makeServer> = makeServer(),
) {
  // Declared inside the function so that it closes over this call's server. The modal slot sits
  // under ApolloProvider, so a card drawn there can reach the same client as the screen.
  function Services({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={server.client}>
        <ModalProvider>{children}</ModalProvider>
      </ApolloProvider>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TranslationRequestScreen">
        <Stack.Screen name="BottomTab" component={TabsStub} />
        <Stack.Screen
          name="TranslationRequestScreen"
          component={TranslationRequestScreen}
          initialParams={params}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="PhotoLargeViewInRequestScreen" component={LargeViewStub} />
        <Stack.Screen name="TranslationTakePictureScreen" component={CameraStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Services },
  );
  // The empty async act lets promise work that is already queued, and the state updates it causes,
  // finish before the caller starts querying.
  await act(async () => {});
  return server;
}

export const titleField = () => screen.getByPlaceholderText('00th OO Hospital MRI');
export const submitButton = () => screen.getByRole('button', { name: 'Submit' });
export const deleteButtons = () => screen.queryAllByTestId('request-photo-delete');
export const tiles = () => screen.queryAllByTestId('request-photo-tile');
export const tileUris = () =>
  tiles().map((tile) => {
    // The search runs from the outside in and keeps the first node whose source has a string uri.
    // Bundled images with a numeric source are passed over, and a tile without a match gives
    // undefined despite the cast.
    const image = tile.findAll((node) => typeof node.props.source?.uri === 'string')[0];
    return image?.props.source.uri as string;
  });

/**
 * A call is (analytics, name, params), so the first argument is skipped. Names come in call order
 * and pile up until the mock is cleared.
 */
export const eventNames = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);
/**
 * An event logged without parameters appears as undefined in the result, whatever the cast says.
 */
export const eventsNamed = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params as Record<string, unknown>);

/** Presses a button of the card in the modal slot by its label. */
export async function pressCardButton(label: string) {
  // getByRole throws when no button or more than one has this label, so the label must be unique
  // on the whole screen, not just in the card.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}
