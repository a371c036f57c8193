/*
 * Checks how a screen made by lazyScreen fetches its code: on first opening, after a failed fetch,
 * through the preload, and as the only route of the stack. Each test hands renderStack its own
 * mocked loader, then navigates or presses and compares the drawn text with the loader's call
 * count. The loader resolves or rejects with no real script involved, so the count tells a kept
 * result from a new fetch.
 */
import { act, fireEvent, screen } from '@/test/render';

import { lazyScreen, preloadLazyScreens } from '../lazyScreen';
import { Later, renderStack } from './lazyStack';

afterEach(() => jest.restoreAllMocks());

describe('a screen that comes on first use', () => {
  it('is fetched once, shows the screen with its parameters, and opens at once the next time', async () => {
    const load = jest.fn(() => Promise.resolve(Later));
    const { navigation } = await renderStack(load);
    expect(load).not.toHaveBeenCalled();

    await act(async () => navigation.navigate('Later', { name: 'A' }));
    expect(await screen.findByText('later screen of A')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // The synchronous act gives no promise time to resolve, so B's text can be there only if the
    // code fetched for A was kept after that screen was left.
    act(() => navigation.navigate('Later', { name: 'B' }));
    // Already there: drawn in the same pass, without a spinner in between.
    expect(screen.getByText('later screen of B')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose fetch fails shows the network alert, goes back, and is fetched again next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects. The failure must not be remembered: opening A fails, opening B
    // calls the loader again, which makes two calls in all.
    const load = jest
      .fn<Promise<typeof Later>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed: http://127.0.0.1/_expo/x.js'))
      .mockResolvedValue(Later);
    const { navigation } = await renderStack(load);

    await act(async () => navigation.navigate('Later', { name: 'A' }));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(console.error).toHaveBeenCalledWith(
      '[화면 로딩 실패]',
      expect.objectContaining({ name: 'Error' }),
    );

    await act(async () => navigation.navigate('Later', { name: 'B' }));
    expect(await screen.findByText('later screen of B')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched ahead by the preload, so its first opening does not wait', async () => {
    const load = jest.fn(() => Promise.resolve(Later));
    const { navigation } = await renderStack(load);
    // The act waits for the promise the preload returns, so the fetch is over before the screen is
    // opened.
    await act(async () => preloadLazyScreens());
    expect(load).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Later', { name: 'A' }));
    expect(screen.getByText('later screen of A')).toBeOnTheScreen();
  });

  it('with nowhere to go back to, whose fetch fails, shows the card whose new try fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Later>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed: http://127.0.0.1/_expo/x.js'))
      .mockResolvedValue(Later);
    // With alone the lazy screen is the first route, opened with the name "start", so a failed
    // fetch has no screen to return to.
    await renderStack(load, { LazyLater: lazyScreen(load), alone: true });

    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('later screen of start')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
