/*
 * Renders the headers and their buttons and checks what a user meets: title or logo, bar size,
 * touch areas, spoken names and what a press does. Cases that need a real step back mount a
 * two-screen native stack, while the others draw the header with no navigator of their own. The
 * platform module is replaced by a switch that each test may set before rendering and that is
 * reset afterwards. Layout is checked by walking up from a visible element to the styles of the
 * views around it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeAppLanguage, type AppLanguage } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { flatStyle } from '@/test/elements';
import {
  HeaderCloseButton,
  HeaderPressableButton,
  HeaderWithBackButton,
  HeaderWithBlank,
  HeaderWithCloseButton,
  HeaderWithIcons,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix must stay.
 */
let mockIsIOS = false;
jest.mock('@/ui/platform', () => ({
  // A getter rather than a plain value: the flag is read again on each access, so a test can
  // switch platform after the modules are loaded.
  get isIOS() {
    return mockIsIOS;
  },
  get isAndroid() {
    return !mockIsIOS;
  },
}));

afterEach(() => {
  mockIsIOS = false;
});

const Stack = createNativeStackNavigator();

function FirstScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>Open second</Text>
    </Pressable>
  );
}
const SecondScreen = () => <Text>Second body</Text>;

/** A stack of two screens, the second opened over the first under the given header. */
function openSecondScreenUnder(header: ReactElement) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Second" component={SecondScreen} options={{ header: () => header }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The second screen has to be pushed by a press, or the header's step back would have no screen
  // to return to.
  fireEvent.press(screen.getByText('Open second'));
  expect(screen.getByText('Second body')).toBeTruthy();
}

const logo = () => screen.queryByLabelText('Mirel');

/** The styles of an element's enclosing native views, nearest first. */
function ancestorStyles(element: ReactTestInstance) {
  const styles = [];
  for (let view = element.parent; view; view = view.parent) {
    // Only native views have a string as their type. Components are passed over, since they may
    // carry the same style as the view they draw.
    if (typeof view.type === 'string') styles.push(flatStyle(view));
  }
  return styles;
}
/**
 * The title's inner areas set no height, so the nearest ancestor that has one is the bar.
 */
const barStyleAround = (element: ReactTestInstance) =>
  ancestorStyles(element).find((style) => style.height !== undefined);

describe('HeaderWithIcons', () => {
  it.each([
    ['no title', true, undefined],
    ['an empty title', true, ''],
    ['one blank', false, ' '],
  ])('with %s shows the logo: %p', (_case, showsLogo, title) => {
    renderWithProviders(<HeaderWithIcons title={title} icons={[]} />);
    expect(logo() !== null).toBe(showsLogo);
  });

  it('shows a given title in bold 24 on one line, cut at its end, and no logo', () => {
    renderWithProviders(<HeaderWithIcons title="Notices" icons={[]} />);
    const title = screen.getByRole('header', { name: 'Notices' });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({
      fontFamily: 'Pretendard-Bold',
      fontSize: 24,
      lineHeight: 24 * 1.4,
      color: defaultTheme.colors.black,
    });
    expect(logo()).toBeNull();
  });

  // The header's own height is 64 on both: iOS adds the top inset of 47 to make 111, Android adds
  // nothing.
  it.each([
    ['iOS', 111, 47, true],
    ['Android', 64, 0, false],
  ])('on %s the bar is %d high, %d of it kept free for the status bar', (_os, height, top, ios) => {
    // Must come before the render, because the top offset is worked out while the header is drawn.
    mockIsIOS = ios;
    renderWithProviders(<HeaderWithIcons title="Notices" icons={[]} headerBGColor="sub" />);
    expect(barStyleAround(screen.getByText('Notices'))).toMatchObject({
      height,
      paddingTop: top,
      paddingLeft: 20,
      paddingRight: 20,
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: defaultTheme.colors.background.sub,
    });
  });

  it('keeps each icon, told apart by its place, when the header is drawn again', () => {
    const mounted = jest.fn();
    function CountingIcon({ name }: { name: string }) {
      const [count, setCount] = useState(0);
      // Runs on mount and when the name changes, so an icon that was thrown away and built anew
      // would report its name a second time.
      useEffect(() => mounted(name), [name]);
      return (
        <HeaderPressableButton onPress={() => setCount(count + 1)}>
          <Text>{`${name} ${count}`}</Text>
        </HeaderPressableButton>
      );
    }
    // A function, so that every call makes new elements; React could skip the redraw if it were
    // handed the very same element again.
    const header = () => (
      <HeaderWithIcons
        icons={[<CountingIcon key="bell" name="bell" />, <CountingIcon key="gear" name="gear" />]}
      />
    );
    const { rerender } = renderWithProviders(header());
    fireEvent.press(screen.getByText('bell 0'));
    fireEvent.press(screen.getByText('gear 0'));
    fireEvent.press(screen.getByText('gear 1'));

    rerender(header());
    // The counts live in each icon's state: 1 and 2 survive only if neither icon was remounted or
    // swapped with the other.
    expect(screen.getAllByText(/bell|gear/).map((icon) => icon.props.children)).toEqual([
      'bell 1',
      'gear 2',
    ]);
    expect(mounted.mock.calls).toEqual([['bell'], ['gear']]);
  });
});

describe('HeaderWithBlank', () => {
  it('is an empty bar of the header height without the logo', () => {
    renderWithProviders(<HeaderWithBlank />);
    expect(logo()).toBeNull();
    expect(barStyleAround(screen.getByText(' '))).toMatchObject({ height: 64 });
  });
});

describe('HeaderPressableButton', () => {
  it.each([
    [false, defaultTheme.colors.background.main],
    [true, defaultTheme.colors.background.sub],
  ])('with isSubBackground %p is drawn on %s, 8 from its neighbour', (isSub, color) => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderPressableButton isSubBackground={isSub} onPress={onPress}>
        <Text>Bell</Text>
      </HeaderPressableButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      paddingTop: 8,
      paddingLeft: 8,
      borderTopLeftRadius: 8,
      backgroundColor: color,
    });
    // The margin belongs to the spacer around the button, not to the button, so it is looked for
    // among the ancestors.
    expect(ancestorStyles(button)).toContainEqual(expect.objectContaining({ marginLeft: 8 }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderCloseButton', () => {
  it('reaches 6 beyond the cross above and aside and 10 below, unless told otherwise', () => {
    const { rerender } = renderWithProviders(<HeaderCloseButton onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 6,
      left: 6,
      right: 6,
      bottom: 10,
    });
    // A plain number replaces the whole default object; the two are not merged.
    rerender(<HeaderCloseButton onPress={jest.fn()} hitSlop={20} />);
    expect(screen.getByRole('button').props.hitSlop).toBe(20);
  });
});

describe('HeaderWithBackButton', () => {
  it('without a handler goes back one step, with a touch area reaching 12 below', () => {
    openSecondScreenUnder(<HeaderWithBackButton title="Settings" />);
    const back = screen.getByRole('button');
    expect(back.props.hitSlop).toEqual({ top: 6, left: 6, right: 6, bottom: 12 });
    fireEvent.press(back);
    // The second screen must be gone, not merely covered, for this query to find nothing.
    expect(screen.queryByText('Second body')).toBeNull();
    expect(screen.getByText('Open second')).toBeTruthy();
  });

  it('runs its handler instead, and lets a long title wrap beside the arrow', () => {
    const onPress = jest.fn();
    const longTitle = 'A title far too long for one line of the header bar';
    renderWithProviders(<HeaderWithBackButton title={longTitle} onPress={onPress} />);
    const title = screen.getByRole('header', { name: longTitle });
    // With no line limit set the text is free to wrap, unlike the one-line title of
    // `HeaderWithIcons`.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).toHaveStyle({ marginLeft: 12 });
    expect(barStyleAround(title)).toMatchObject({ justifyContent: 'flex-start' });
    expect(logo()).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the names of the header buttons', () => {
  // The app language outlives a single test, so it is put back to English for those that follow.
  afterEach(async () => {
    await act(() => changeAppLanguage('en'));
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Back', 'Close'],
    ['hi', 'वापस जाएँ', 'बंद करें'],
  ])('follow the app language (%s)', async (language, back, close) => {
    await act(() => changeAppLanguage(language));
    renderWithProviders(
      <>
        <HeaderWithBackButton onPress={jest.fn()} />
        <HeaderCloseButton onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
  });
});

describe('HeaderWithCloseButton', () => {
  it('without properties is a blank bar whose close button goes back one step', () => {
    // The missing title defaults to one blank, which counts as a title and therefore keeps the
    // logo away.
    openSecondScreenUnder(<HeaderWithCloseButton />);
    expect(logo()).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Second body')).toBeNull();
  });

  it('with an empty title shows the logo; its own icons stand left of the close button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderWithCloseButton
        title=""
        onPress={onPress}
        icons={[
          <HeaderPressableButton key="bell" accessibilityLabel="Alerts" onPress={jest.fn()}>
            <Text>Bell</Text>
          </HeaderPressableButton>,
        ]}
      />,
    );
    expect(logo()).not.toBeNull();
    // Buttons are found in the order they are drawn, so the first is the leftmost. The logo has
    // the image role and is not among them.
    const [first, last] = screen.getAllByRole('button');
    expect(first).toBe(screen.getByRole('button', { name: 'Alerts' }));
    fireEvent.press(last);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
