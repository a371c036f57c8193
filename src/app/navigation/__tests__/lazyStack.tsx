import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { act, renderWithProviders } from '@/test/render';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { ModalProvider } from '@/ui/modal';

import { lazyScreen } from '../lazyScreen';

const Stack = createNativeStackNavigator();

/** The screen whose code comes on demand: it shows the name it was opened with. */
export function Later() {
  const { params } = useRoute<RouteProp<{ Later: { name: string } }, 'Later'>>();
  return <Text>{`later screen of ${params.name}`}</Text>;
}

function First() {
  return <Text>first screen</Text>;
}

/** A screen's code that arrives when the test says. */
export function deferredScreen() {
  let resolve!: (screen: typeof Later) => void;
  const promise = new Promise<typeof Later>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A stack whose screen "Later" comes from `load` (after a plain first screen, or as the first
 * screen itself with `alone`), each screen in the error boundary as the app frames them;
 * resolves with a ref to navigate by.
 */
export async function renderStack(
  load: () => Promise<typeof Later>,
  {
    LazyLater = lazyScreen(load),
    alone = false,
  }: { LazyLater?: ComponentType<object>; alone?: boolean } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
        >
          {alone ? null : <Stack.Screen name="First" component={First} />}
          <Stack.Screen
            name="Later"
            component={LazyLater}
            initialParams={alone ? { name: 'start' } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  await act(async () => {});
  return { navigation };
}
