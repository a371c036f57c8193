import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { BackHandler, Pressable, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { useAndroidBackButtonEffect, type AndroidBackButtonHandler } from '..';

// The platform's back-key listeners; a press asks the latest first, as Android does, and
// stops at the first that takes it. The navigation container adds its own listener too.
const listeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Emptied in place, because the mock below and `pressBack` share this one array.
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack() {
  act(() => {
    // Works on a copy, since `reverse` changes its array in place and a press can add or remove
    // listeners as focus moves. `some` stops at the first listener that returns true.
    [...listeners].reverse().some((listener) => listener());
  });
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** Home, with "Guarded" (the screen under test) over it; "Other" can be opened over that. */
function openGuardedScreen(handler?: AndroidBackButtonHandler) {
  // The guarded screen is opened from here, not shown first, so that there is a screen below it to
  // go back to. It also registers its listener after the container's, which means it is asked
  // first.
  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Pressable onPress={() => navigation.navigate('Guarded')}>
        <Text>Open guarded</Text>
      </Pressable>
    );
  }
  function Guarded({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useAndroidBackButtonEffect(handler);
    return (
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>Open other</Text>
      </Pressable>
    );
  }
  const Other = () => <Text>Other</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open guarded'));
  expect(focusedRoute()).toBe('Guarded');
}

describe('useAndroidBackButtonEffect', () => {
  // Only an explicit false lets the key go on to the navigator; a handler that returns nothing
  // keeps it, just as true does.
  it.each<[string, AndroidBackButtonHandler | undefined, string]>([
    ['without a handler', undefined, 'Guarded'],
    ['with a handler that returns nothing', () => undefined, 'Guarded'],
    ['with a handler that returns true', () => true, 'Guarded'],
    ['with a handler that returns false', () => false, 'Home'],
  ])('%s the back key leaves the user on %s', (_case, handler, focusedAfter) => {
    // Stays undefined when the row has no handler; a mock in its place would skip the hook's own
    // no-handler branch.
    const spy = handler && jest.fn(handler);
    openGuardedScreen(spy);
    pressBack();
    expect(focusedRoute()).toBe(focusedAfter);
    if (spy) expect(spy).toHaveBeenCalledTimes(1);
  });

  it('holds the key only while its screen is focused', () => {
    const handler = jest.fn(() => undefined);
    openGuardedScreen(handler);
    fireEvent.press(screen.getByText('Open other'));

    // The guarded screen has lost focus and its listener is gone, so the navigator takes this
    // press and closes "Other".
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('Guarded');

    // Back in focus, the screen has registered again as the latest listener, so the handler gets
    // this press and the route stays put.
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe('Guarded');
  });
});
