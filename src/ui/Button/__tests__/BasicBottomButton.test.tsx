/*
 * Renders the button inside the test providers and checks its theme colours, its padding and how
 * it reacts to being held or pressed. Expected colours are read from the default theme, while
 * sizes are written out as numbers. The press tests go through holdDown, which needs the fake
 * timers that beforeEach installs, and compare the settled opacity: 0.9 for a button that can act,
 * 1 for a disabled one.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { flatStyle, hostParent } from '@/test/elements';
import { advanceFrames } from '@/test/frames';
import { BasicBottomButton, type ButtonTheme } from '..';

const { colors } = defaultTheme;

/** Holds the button down until the press feedback has settled. */
function holdDown(label: string): number | undefined {
  // With no pressOut sent, the button stays held while the frames run, so the opacity read
  // afterwards belongs to the held state.
  fireEvent(screen.getByText(label), 'pressIn');
  advanceFrames(1000);
  // The opacity is looked up on the host element around the one with the button role. A style
  // without a numeric opacity gives undefined, which fails both the 0.9 and the 1 expectation.
  const opacity = flatStyle(hostParent(screen.getByRole('button', { name: label }))).opacity;
  return typeof opacity === 'number' ? opacity : undefined;
}

describe('BasicBottomButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last row leaves the theme out and expects the colours of "main", the fallback of both
  // colour functions.
  it.each<[ButtonTheme | undefined, string, string]>([
    ['main', colors.primary, colors.white],
    ['sub', colors.white, colors.primary],
    ['disabled', colors.gray.g30, colors.gray.g50],
    [undefined, colors.primary, colors.white],
  ])('theme %p draws a %s body with a %s label', (buttonTheme, body, label) => {
    renderWithProviders(<BasicBottomButton buttonTheme={buttonTheme}>Next</BasicBottomButton>);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      backgroundColor: body,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      paddingTop: 16,
      paddingLeft: 16,
    });
    expect(screen.getByText('Next')).toHaveStyle({
      color: label,
      fontSize: 16,
      fontFamily: 'Pretendard-Medium',
    });
  });

  it('a sub button is outlined in primary; margins follow the caller', () => {
    renderWithProviders(
      <BasicBottomButton buttonTheme="sub" paddingVertical={12} paddingHorizontal={20}>
        Cancel
      </BasicBottomButton>,
    );
    // One vertical value sets top and bottom, one horizontal value sets left and right.
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.primary,
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 20,
      paddingRight: 20,
    });
  });

  it('dims while held when it can act', () => {
    const onPress = jest.fn();
    const ui = () => (
      <BasicBottomButton buttonTheme="main" onPress={onPress}>
        Send
      </BasicBottomButton>
    );
    renderWithProviders(ui());
    expect(holdDown('Send')).toBe(0.9);
  });

  it('disabled without a handler: no dimming, and a press does nothing', () => {
    const ui = () => <BasicBottomButton buttonTheme="disabled">Send</BasicBottomButton>;
    renderWithProviders(ui());
    expect(holdDown('Send')).toBe(1);
    expect(() => fireEvent.press(screen.getByText('Send'))).not.toThrow();
  });

  // The "disabled" theme turns `disabled` on by default, yet the handler still runs. A caller
  // whose button must not act has to leave onPress out.
  it('disabled with a handler: no dimming, and a press runs the handler', () => {
    const onPress = jest.fn();
    const ui = () => (
      <BasicBottomButton buttonTheme="disabled" onPress={onPress}>
        Agree
      </BasicBottomButton>
    );
    renderWithProviders(ui());
    expect(holdDown('Agree')).toBe(1);
    fireEvent.press(screen.getByText('Agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
