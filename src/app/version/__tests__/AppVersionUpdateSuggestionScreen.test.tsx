/*
 * Draws the update page with the platform, the store addresses, the link opener and the splash all
 * mocked, then presses its button and looks at what reached the opener. The platform is a variable
 * that the tests switch between iOS and Android before drawing.
 */
import { renderWithProviders, screen, userEvent } from '@/test/render';
import { hideSplashWithFade } from '@/platform/splash';
import { openUrl } from '@/platform/urlOpener';

import { AppVersionUpdateSuggestionScreen } from '..';

/**
 * Jest lets a hoisted mock factory refer to outer variables if their names begin with `mock`.
 * Nothing resets this one between tests, so a test that depends on the platform sets it first.
 */
let mockIsIOS = true;

jest.mock('@/ui/platform', () => ({
  // A getter, so each read follows the variable; a plain value would stay as it was when the
  // module was first loaded.
  get isIOS() {
    return mockIsIOS;
  },
  get isAndroid() {
    return !mockIsIOS;
  },
}));
jest.mock('@/app/data/config', () => ({
  APP_STORE_URL: 'https://apps.example.test/mirel',
  PLAY_STORE_URL: 'https://play.example.test/mirel',
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn(), keepSplashUp: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // The page chains `.catch` on the result, so the mock must return a promise. This also replaces
  // the rejection that a previous test may have set, which clearing calls does not.
  jest.mocked(openUrl).mockResolvedValue();
});

describe('AppVersionUpdateSuggestionScreen', () => {
  it.each([
    [true, 'Go to App Store', 'https://apps.example.test/mirel'],
    [false, 'Go to Play Store', 'https://play.example.test/mirel'],
  ])('with iOS %p, shows the notice and opens its store page', async (ios, label, url) => {
    mockIsIOS = ios;
    renderWithProviders(<AppVersionUpdateSuggestionScreen />);
    expect(screen.getByText('A New Version is Available')).toBeOnTheScreen();
    expect(screen.getByText('Please click the button below to update.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('closes the splash when drawn, only once however often it is drawn again', () => {
    const { rerender } = renderWithProviders(<AppVersionUpdateSuggestionScreen />);
    expect(hideSplashWithFade).toHaveBeenCalledTimes(1);
    rerender(<AppVersionUpdateSuggestionScreen />);
    // The page's effect has no dependency list and asks to close at each drawing; the unchanged
    // count shows that the repeated request does not reach the platform.
    expect(hideSplashWithFade).toHaveBeenCalledTimes(1);
  });

  it('stays as it is when the store page does not open', async () => {
    mockIsIOS = false;
    jest.mocked(openUrl).mockRejectedValue(new Error('no store'));
    renderWithProviders(<AppVersionUpdateSuggestionScreen />);
    await userEvent.press(screen.getByRole('button', { name: 'Go to Play Store' }));
    expect(screen.getByText('A New Version is Available')).toBeOnTheScreen();
  });
});
