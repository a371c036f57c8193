/*
 * Checks the basic toast from the call that asks for it to the text and styles drawn and the words
 * announced to the screen reader. Each case first draws the host beside a probe, then asks for a
 * toast inside `act`. Drawing is awaited, since the toast library may still be loading.
 */
import { AccessibilityInfo, Dimensions, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { act, screen, waitFor } from '@/test/render';

import { hostParent } from '@/test/elements';

import { renderToastHost } from './renderToastHost';

/**
 * Holds a getter, not the toast calls themselves: `toast()` reads what the probe last took, so
 * `renderHost` must run first in each case.
 */
let toast: ReturnType<typeof renderToastHost>;
function renderHost() {
  toast = renderToastHost();
}

/**
 * Texts in tree order; the query throws when no Text is drawn, so wait for the toast before
 * calling this.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

describe('basic toast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the host for a "basicToast" shown 2000 ms at its default place', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderHost();
    act(() => toast().showBasicToast({ title: 'Saved', message: 'All done' }));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith({
      type: 'basicToast',
      text1: 'Saved',
      text2: 'All done',
      visibilityTime: 2000,
    });
  });

  it('with a message only draws one small line and no title line', async () => {
    renderHost();
    act(() => toast().showBasicToast({ message: 'Copied' }));
    await screen.findByText('Copied');
    expect(texts()).toEqual(['Copied']);
    expect(screen.getByText('Copied')).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
  });

  it('draws the title bold at 17 over the message on the card', async () => {
    renderHost();
    act(() => toast().showBasicToast({ title: 'Saved', message: 'All done' }));
    await screen.findByText('Saved');
    expect(texts()).toEqual(['Saved', 'All done']);
    expect(screen.getByText('Saved')).toHaveStyle({
      fontSize: 17,
      fontFamily: 'Pretendard-Bold',
      color: '#FFFFFF',
    });
    // Styles are compared as given, with no layout run: a 400-wide window would give 340, and
    // `maxWidth` does not alter the `width` seen here.
    expect(hostParent(screen.getByText('Saved'))).toHaveStyle({
      width: Dimensions.get('window').width * 0.85,
      maxWidth: 500,
      marginTop: 50,
      borderTopLeftRadius: 10,
    });
  });

  it.each([
    ['title and message', { title: 'Saved', message: 'All done' }, 'Saved\nAll done'],
    ['a message only', { message: 'Copied' }, 'Copied'],
    ['a Hindi message', { message: 'कॉपी हो गया' }, 'कॉपी हो गया'],
  ])('is said to the screen reader with %s, as shown', (_case, params, said) => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying on a method that is already mocked returns the same mock, earlier calls included,
    // which would break the exact comparison below.
    say.mockClear();
    renderHost();
    act(() => toast().showBasicToast(params));
    // Nothing is awaited before this check, so the announcement must happen within the call,
    // exactly once, with title and message joined by a newline.
    expect(say.mock.calls).toEqual([[said]]);
  });
});

describe('the toast host', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing over the screen until a toast is asked for, then the toast', async () => {
    jest.useFakeTimers();
    renderHost();
    // The library arrives at the first idle moment; its host, drawn before it knows its size,
    // would stand over the header and take a tap meant for it.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

    act(() => toast().showBasicToast({ message: 'Copied' }));
    // Runs just the timers waiting now, not those they set in turn.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });
});
