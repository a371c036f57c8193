/*
 * Draws the network-fail page with the app's providers and checks what follows from
 * `isNetworkFine`: title, description and picture, in English and Hindi, and that drawing it
 * closes the boot splash. Chance is pinned by mocking `Math.random`, and `rerender` changes the
 * props of a page already on screen.
 */
import { Image } from 'react-native';

import { changeAppLanguage } from '@/i18n';
import { act, renderWithProviders, screen } from '@/test/render';

import { NetworkFailScreen } from '..';

/**
 * Requiring the same asset yields the same value the page holds, so `toBe` can tell the pictures
 * apart.
 */
const construction = require('@/assets/images/mirelImages/12_Ground_Construction.png');
const server = require('@/assets/images/mirelImages/13_Server_Maintenance.png');
const awkward = require('@/assets/images/mirelImages/14_Awkward.png');

/**
 * Throws unless exactly one `Image` is drawn, so it also guards against a second picture on the
 * page.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source;

// Both the mocked `Math.random` and the app language outlive a test; left as they are, the English
// texts expected elsewhere would not be found.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeAppLanguage('en'));
});

describe('network-fail page', () => {
  it('tells of maintenance while the network is fine, with either picture by chance', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { rerender } = renderWithProviders(<NetworkFailScreen isNetworkFine />);

    expect(screen.getByRole('header', { name: 'System Maintenance' })).toBeTruthy();
    expect(
      screen.getByText(
        'We are currently undergoing maintenance to improve our services.\nWe apologize for any inconvenience.',
      ),
    ).toBeTruthy();
    expect(picture()).toBe(construction);

    // The picture is chosen anew at each draw against a limit of 0.5: 0.2 gave the construction
    // picture, 0.7 gives the server one.
    random.mockReturnValue(0.7);
    rerender(<NetworkFailScreen isNetworkFine />);
    expect(picture()).toBe(server);
  });

  it('asks to check the connection while the network is not fine', () => {
    renderWithProviders(<NetworkFailScreen isNetworkFine={false} />);

    expect(screen.getByRole('header', { name: 'Check Internet Connection' })).toBeTruthy();
    expect(
      screen.getByText('Please make sure that your Wi-Fi or mobile data\nis properly connected.'),
    ).toBeTruthy();
    expect(picture()).toBe(awkward);
  });

  it('speaks Hindi when the app does', async () => {
    await act(() => changeAppLanguage('hi'));
    const { rerender } = renderWithProviders(
      <NetworkFailScreen isNetworkFine onRetry={() => {}} />,
    );
    // The title is matched whole, the description by a part of its text. The button is there
    // because `onRetry` is passed.
    expect(screen.getByText('सिस्टम रखरखाव')).toBeTruthy();
    expect(screen.getByText(/हम अभी रखरखाव कर रहे हैं/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeTruthy();

    rerender(<NetworkFailScreen isNetworkFine={false} />);
    expect(screen.getByText('इंटरनेट कनेक्शन जाँचें')).toBeTruthy();
    expect(screen.getByText(/वाई-फ़ाई या मोबाइल डेटा/)).toBeTruthy();
  });
});

describe('network-fail page and the boot splash', () => {
  it('closes the splash when it is drawn, once', () => {
    const splash = require('@/platform/splash');
    const hide = jest.spyOn(splash, 'hideSplashWithFade').mockImplementation(() => {});
    const { rerender } = renderWithProviders(<NetworkFailScreen isNetworkFine={false} />);
    rerender(<NetworkFailScreen isNetworkFine />);
    // The closing effect depends on `closeSplashScreen` alone, so a changed `isNetworkFine` does
    // not run it again.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
