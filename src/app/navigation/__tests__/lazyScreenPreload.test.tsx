import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

import { lazyScreen, preloadLazyScreens } from '../lazyScreen';

const Stack = createNativeStackNavigator();

function Later() {
  const { params } = useRoute<RouteProp<{ Later: { name: string } }, 'Later'>>();
  return <Text>{`later screen of ${params.name}`}</Text>;
}

function First() {
  return <Text>first screen</Text>;
}

/** A stack whose second screen comes from `load`; resolves with a ref to navigate by. */
async function renderStack(load: () => Promise<typeof Later>, LazyLater = lazyScreen(load)) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Later" component={LazyLater} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  await act(async () => {});
  return { navigation, LazyLater };
}

// In a file of its own: the preload queue holds every lazy screen of the test file.
// The page's idle moments come as the test passes time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const passTime = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

describe('the preload of the screens that come on first use', () => {
  it('fetches one script at a time, and the screen being opened is fetched before the rest', async () => {
    const deferred = () => {
      let resolve!: (screen: typeof Later) => void;
      const promise = new Promise<typeof Later>((done) => (resolve = done));
      return { promise, resolve };
    };
    const [first, second, opened] = [deferred(), deferred(), deferred()];
    const loadFirst = jest.fn(() => first.promise);
    const loadSecond = jest.fn(() => second.promise);
    const loadOpened = jest.fn(() => opened.promise);
    lazyScreen(loadFirst);
    lazyScreen(loadSecond);
    const { navigation } = await renderStack(loadOpened, lazyScreen(loadOpened));

    // The user opens a screen before the preload has begun: its code comes first.
    await act(async () => navigation.navigate('Later', { name: 'A' }));
    expect(loadOpened).toHaveBeenCalledTimes(1);
    let preloaded = false;
    void preloadLazyScreens().then(() => (preloaded = true));
    for (let moment = 0; moment < 3; moment += 1) await passTime();
    expect(loadFirst).not.toHaveBeenCalled();

    await act(async () => opened.resolve(Later));
    expect(screen.getByText('later screen of A')).toBeOnTheScreen();
    await passTime();
    expect(loadFirst).toHaveBeenCalledTimes(1);
    await passTime();
    expect(loadSecond).not.toHaveBeenCalled();
    await act(async () => first.resolve(Later));
    await passTime();
    expect(loadSecond).toHaveBeenCalledTimes(1);
    await act(async () => second.resolve(Later));
    await passTime();
    expect(preloaded).toBe(true);
  });
});
