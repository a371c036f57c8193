/*
 * Tests the loading layer over the modal slot, first through its own context value and then
 * through `useLoading`, with fake timers standing in for the delay. `Holder` calls the hook inside
 * the providers and hands its result to the module variable `loading`, which the tests call from
 * outside. Most cases start a wait, move the clock and count the spinners drawn.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { useLoading, type UseLoadingResult } from '..';
import { Card, seen, Slot } from './harness';

const { colors } = defaultTheme;

let loading: UseLoadingResult;
/**
 * With no `delay` given, undefined reaches the hook and its default of 0 applies.
 */
function Holder({ delay }: { delay?: number }) {
  const value = useLoading({ delay });
  useEffect(() => {
    loading = value;
  });
  return null;
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * The timer's callback sets state, so the clock moves inside `act` to have the result drawn before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showAlert = (title: string) =>
  act(() => seen.slot.showModal(<Card title={title} />, { label: title }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading layer', () => {
  it('shows nothing while anything is shown, and again once the back key closed it', () => {
    renderWithProviders(<Slot />);
    showAlert('Alert');
    act(() => seen.loading.showLoadingModal(<Card title="Spinner" />, { label: 'Spinner' }));
    expect(screen.queryByText('Spinner')).toBeNull();
    expect(screen.getByText('Alert')).toBeTruthy();

    act(() => seen.slot.hideModal());
    act(() => seen.loading.showLoadingModal(<Card title="Spinner" />, { label: 'Spinner' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Spinner')).toBeNull();
    // Closing by the back key goes past the loading layer's own hide, yet the layer must accept a
    // new show afterwards.
    act(() => seen.loading.showLoadingModal(<Card title="Spinner" />, { label: 'Spinner' }));
    expect(screen.getByText('Spinner')).toBeTruthy();
  });

  it('shows the spinner after the delay; its backdrop takes taps without closing', () => {
    renderWithProviders(
      <Slot>
        <Holder delay={1000} />
      </Slot>,
    );
    act(() => loading.showLoading());
    // One millisecond short of the delay nothing may be drawn; the next one completes the 1000.
    advance(999);
    expect(spinners()).toHaveLength(0);
    advance(1);
    expect(spinners()[0].props).toMatchObject({ size: 'large', color: colors.gray.g10 });
    const overlay = screen.getByTestId('modal-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: colors.gray.g60, opacity: 0.4 });
    fireEvent.press(overlay);
    expect(spinners()).toHaveLength(1);
    act(() => loading.hideLoading());
    expect(spinners()).toHaveLength(0);
  });

  it('the primary-colour spinner has its own colours', () => {
    renderWithProviders(
      <Slot>
        <Holder />
      </Slot>,
    );
    act(() => loading.showLoadingPrimaryColor());
    // Even a delay of 0 goes through `setTimeout`, so the spinner appears only once the timers
    // run.
    advance(0);
    expect(spinners()[0].props.color).toBe(colors.primarySet.p40);
    expect(screen.getByTestId('modal-overlay')).toHaveStyle({
      backgroundColor: colors.gray.g30,
      opacity: 0.2,
    });
  });

  // In the second case the show at 300 ms cancels the timer due at 1000 and sets one due at 1300,
  // so a single hide leaves nothing pending. Were the first timer kept, it would still fire, as
  // the ref holds only the newest.
  it.each([
    ['hidden after 300 ms', () => {}],
    ['shown a second time before the hide', () => act(() => loading.showLoading())],
  ])('a wait %s shows no spinner', (_case, between) => {
    renderWithProviders(
      <Slot>
        <Holder delay={1000} />
      </Slot>,
    );
    act(() => loading.showLoading());
    advance(300);
    between();
    act(() => loading.hideLoading());
    advance(5000);
    expect(spinners()).toHaveLength(0);
  });

  // At 300 ms the hide has a timer to cancel; at 1000 the alert has already replaced the spinner,
  // and the hide must leave content that is not its own.
  it.each([
    ['while the spinner is pending', 300],
    ['over the shown spinner', 1000],
  ])('an alert shown %s survives the hide that ends the wait', (_case, alertAt) => {
    renderWithProviders(
      <Slot>
        <Holder delay={1000} />
      </Slot>,
    );
    act(() => loading.showLoading());
    advance(alertAt);
    showAlert('Request failed');
    act(() => loading.hideLoading());
    advance(5000);
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(seen.slot.isModalVisibleRef.current).toBe(true);
  });

  it('a holder removed while its timer runs leaves no spinner behind', () => {
    const { rerender } = renderWithProviders(
      <Slot>
        <Holder delay={1000} />
      </Slot>,
    );
    act(() => loading.showLoading());
    // Dropping `Holder` runs the hook's effect cleanup, which clears the timer without any call to
    // `hideLoading`.
    rerender(<Slot />);
    advance(5000);
    expect(spinners()).toHaveLength(0);
  });
});
