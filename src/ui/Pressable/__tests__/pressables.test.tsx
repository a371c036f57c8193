/*
 * Checks the pressables through the styles of the animated wrappers around them, since the
 * feedback is drawn there and not on the pressable itself. Tests find the pressable by role or
 * test ID, step up with `hostParent`, and read the flattened style. `PressableOpacity` has one
 * such wrapper and `PressableInteractive` two: the inner carries the opacity, the outer the scale,
 * corners and background. Tests that follow an animation or the release hold switch to fake timers
 * before rendering, and each group puts the real ones back afterwards.
 */
import { Text, type PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { prefersReducedMotion } from '@/platform/reducedMotion';
import { flatStyle, hostParent } from '@/test/elements';
import { advanceFrames } from '@/test/frames';
import { PressableInteractive, PressableInteractiveGrayBackground, PressableOpacity } from '..';

jest.mock('@/platform/reducedMotion', () => ({ prefersReducedMotion: jest.fn() }));
// Set again before each test, so the `true` of the reduced-motion test does not carry over into
// the animated ones.
beforeEach(() => jest.mocked(prefersReducedMotion).mockReturnValue(false));

const gray = defaultTheme.colors.gray.g50;

describe('grow factor', () => {
  // `flex` is looked up through all layers before `flexGrow` is considered, so { flex: 0,
  // flexGrow: 3 } gives 0. A 0 counts as named: of { flex: 0 } and { flex: 5 } the first wins.
  // Nested lists are flattened in order and null dropped, so [[null, 2], 4] gives 2.
  it.each<[string, PressableProps['style'], number]>([
    ['no style', undefined, 1],
    ['flex 0', { flex: 0 }, 0],
    ['flex 2', { flex: 2 }, 2],
    ['flexGrow only', { flexGrow: 3 }, 3],
    ['flex before flexGrow', { flex: 0, flexGrow: 3 }, 0],
    ['style without either', { padding: 4 }, 1],
    ['first layer naming flex', [{ padding: 4 }, { flex: 0 }, { flex: 5 }], 0],
    ['nested layers', [[null, { flexGrow: 2 }], { flexGrow: 4 }], 2],
    ['style of the press state', () => ({ flex: 0 }), 0],
  ])('%s: %p grows by %d', (_name, style, factor) => {
    renderWithProviders(
      <>
        <PressableOpacity style={style} testID="opacity" />
        <PressableInteractive style={style} testID="interactive" />
      </>,
    );
    expect(flatStyle(hostParent(screen.getByTestId('opacity'))).flexGrow).toBe(factor);
    // Both wrappers need the factor: if either stayed at its own size, the pressable inside could
    // not fill the room its style asks for.
    const inner = hostParent(screen.getByTestId('interactive'));
    expect(flatStyle(inner).flexGrow).toBe(factor);
    expect(flatStyle(hostParent(inner)).flexGrow).toBe(factor);
  });
});

describe('PressableOpacity', () => {
  afterEach(() => jest.useRealTimers());

  // A pressed opacity of 0.5 instead of the default 0.9 leaves a wide range in which to catch the
  // spring half-way.
  const ui = (props: { disabled?: boolean; onPress?: () => void }) => (
    <PressableOpacity {...props} pressedOpacity={0.5} accessibilityRole="button">
      <Text>Open</Text>
    </PressableOpacity>
  );

  it('dims while held and comes back on release', () => {
    jest.useFakeTimers();
    renderWithProviders(ui({}));
    const opacity = () =>
      flatStyle(hostParent(screen.getByRole('button', { name: 'Open' }))).opacity;
    fireEvent(screen.getByText('Open'), 'pressIn');
    // Long enough for the spring to have left 1 and too short for it to arrive; the longer advance
    // below lets it come to rest exactly on its target.
    advanceFrames(96);
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    advanceFrames(1000);
    expect(opacity()).toBe(0.5);
    fireEvent(screen.getByText('Open'), 'pressOut');
    advanceFrames(1000);
    expect(opacity()).toBe(1);
  });

  it('with reduced motion asked for, goes to the pressed look at once', () => {
    jest.mocked(prefersReducedMotion).mockReturnValue(true);
    renderWithProviders(ui({}));
    fireEvent(screen.getByText('Open'), 'pressIn');
    // Read straight after the press with no time advanced, so an animated change would still show
    // a value near 1 here.
    expect(flatStyle(hostParent(screen.getByRole('button'))).opacity).toBe(0.5);
  });

  it('when disabled stays undimmed but still runs its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(ui({ disabled: true, onPress }));
    fireEvent(screen.getByText('Open'), 'pressIn');
    expect(flatStyle(hostParent(screen.getByRole('button'))).opacity).toBe(1);
    // `disabled` is not handed on to the native pressable, which is why the press still gets
    // through; `unavailable` is the prop that blocks it.
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressableInteractive', () => {
  afterEach(() => jest.useRealTimers());

  // Reads the styles afresh at each call, so it has to be called again after every event or time
  // step.
  const layers = () => {
    const inner = hostParent(screen.getByRole('button'));
    return { inner: flatStyle(inner), outer: flatStyle(hostParent(inner)) };
  };

  // The first layer that names a radius wins, 8 here, unlike ordinary style merging, where the
  // later 20 would.
  it('clips to the radius of its own style', () => {
    renderWithProviders(
      <PressableInteractive
        accessibilityRole="button"
        style={[{ padding: 8 }, { borderRadius: 8 }, { borderRadius: 20 }]}
      />,
    );
    expect(layers().outer).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
  });

  // styled-components turns `border-radius` into four corner radii, so the wrapper has to pick up
  // those keys as well as `borderRadius`.
  it('a styled piece keeps its corners when pressed', () => {
    const Row = styled(PressableInteractiveGrayBackground)`
      border-radius: 12px;
    `;
    renderWithProviders(<Row accessibilityRole="button" />);
    expect(layers().outer).toMatchObject({ borderTopLeftRadius: 12, borderBottomRightRadius: 12 });
  });

  it('without a radius it has square corners', () => {
    renderWithProviders(<PressableInteractive accessibilityRole="button" />);
    expect(layers().outer.borderRadius).toBe(0);
  });

  it('when disabled neither shrinks nor dims, and a press runs the handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableInteractive disabled onPress={onPress} accessibilityRole="button">
        <Text>Send</Text>
      </PressableInteractive>,
    );
    fireEvent(screen.getByText('Send'), 'pressIn');
    // When disabled, the wrappers get the constant 1 in place of the animated values.
    expect(layers().outer.transform).toEqual([{ scale: 1 }]);
    expect(layers().inner.opacity).toBe(1);
    fireEvent(screen.getByText('Send'), 'pressOut');
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a quick tap on the gray variant shows gray until 150 ms after release', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <PressableInteractiveGrayBackground accessibilityRole="button">
        <Text>Row</Text>
      </PressableInteractiveGrayBackground>,
    );
    expect(layers().outer.backgroundColor).toBeUndefined();

    fireEvent(screen.getByText('Row'), 'pressIn');
    expect(layers().outer.backgroundColor).toBe(gray);
    // The shrink takes 100 ms at an even pace.
    advanceFrames(48);
    // The shrink is linear from 1 to 0.98, so at 48 of 100 ms it stands at 1 - 0.02 × 0.48 =
    // 0.9904, within the 0.0005 that three digits allow.
    expect(layers().outer.transform).toEqual([{ scale: expect.closeTo(0.99, 3) }]);
    advanceFrames(1000);
    expect(layers().outer.transform).toEqual([{ scale: 0.98 }]);
    expect(layers().inner.opacity).toBe(0.9);

    fireEvent(screen.getByText('Row'), 'pressOut');
    // Steps to either side of the 150 ms hold: the background is still on at 149 and gone at 150.
    // `act` is needed because the timer sets state.
    act(() => jest.advanceTimersByTime(149));
    expect(layers().outer.backgroundColor).toBe(gray);
    act(() => jest.advanceTimersByTime(1));
    expect(layers().outer.backgroundColor).toBeUndefined();
    advanceFrames(1000);
    expect(layers().outer.transform).toEqual([{ scale: 1 }]);
    expect(layers().inner.opacity).toBe(1);
  });

  it('a second touch within the hold keeps the background on', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <PressableInteractiveGrayBackground backgroundColor="#123456" accessibilityRole="button">
        <Text>Row</Text>
      </PressableInteractiveGrayBackground>,
    );
    fireEvent(screen.getByText('Row'), 'pressIn');
    fireEvent(screen.getByText('Row'), 'pressOut');
    // The first release would drop the background at 150 ms. The second touch at 100 ms cancels
    // that timer, so the colour is still there at 600 ms.
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByText('Row'), 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    expect(layers().outer.backgroundColor).toBe('#123456');
  });
});
