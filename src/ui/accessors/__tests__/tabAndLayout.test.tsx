/*
 * Checks the long-press scroll hook inside a real tab navigator, and the layout hook on its own
 * with made-up layout events. For the first, a stub takes the list's place in the ref, so the test
 * sees which scroll method is called and with what, while the long press travels through the real
 * tab bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, type FlatList, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { act, fireEvent, renderHook, renderWithProviders, screen } from '@/test/render';

import { useLayoutValue, useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect } from '..';

const Tab = createBottomTabNavigator();

/** Two tabs; the first holds a list whose view is `list` (null: not drawn yet). */
function renderTabs(
  list: Pick<ScrollView, 'scrollTo'> | Pick<FlatList<unknown>, 'scrollToOffset'> | null,
) {
  function ListTab() {
    // The ref starts out holding the stub, and no element is attached to it, so nothing overwrites
    // it.
    const scrollViewRef = useRef(list);
    useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect(scrollViewRef);
    return <Text>List</Text>;
  }
  const OtherTab = () => <Text>Other</Text>;
  renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="ListTab" component={ListTab} options={{ tabBarLabel: 'Results' }} />
        <Tab.Screen name="OtherTab" component={OtherTab} options={{ tabBarLabel: 'Chat' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect', () => {
  it.each([
    ['a scroll view', 'scrollTo', { y: 0, animated: true }],
    ['a virtualised list', 'scrollToOffset', { offset: 0, animated: true }],
  ] as const)(
    'scrolls %s to the top, animated, when its own tab is long-pressed',
    (_kind, method, call) => {
      const scroll = jest.fn();
      // The stub has only the method under test. The hook looks for `scrollToOffset` first, so a
      // stub with both methods would never reach `scrollTo`.
      renderTabs({ [method]: scroll } as unknown as Pick<ScrollView, 'scrollTo'>);
      // The navigator sends the event to the route of the pressed tab, so a long press on the
      // other tab must not reach this screen's listener.
      fireEvent(screen.getByText('Chat'), 'longPress');
      expect(scroll).not.toHaveBeenCalled();

      fireEvent(screen.getByText('Results'), 'longPress');
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith(call);
    },
  );

  it('does nothing while the list is not drawn yet', () => {
    renderTabs(null);
    expect(() => fireEvent(screen.getByText('Results'), 'longPress')).not.toThrow();
  });
});

describe('useLayoutValue', () => {
  it('keeps the named field of the latest layout, 0 before the first', () => {
    const { result } = renderHook(() => useLayoutValue('height'));
    expect(result.current.layoutValue).toBe(0);
    // The other fields differ from both heights used, so reading the wrong one would fail the
    // test.
    const layout = (height: number) =>
      ({ nativeEvent: { layout: { x: 0, y: 10, width: 390, height } } }) as LayoutChangeEvent;
    act(() => result.current.onLayout(layout(120)));
    // The later, smaller height must win: the hook keeps the latest value, not the largest.
    act(() => result.current.onLayout(layout(88)));
    expect(result.current.layoutValue).toBe(88);
  });
});
