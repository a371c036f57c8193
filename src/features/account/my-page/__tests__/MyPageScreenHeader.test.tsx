/*
 * Walks from the My Page tab to the settings page through the app's real stack, checking titles,
 * screen-view logs and a language switch while the page is open. The tests act on one rendered
 * app, so each step starts from the screen the previous one left.
 */
import { loggedScreenViews, renderAppStack } from '@/test/appHarness';
import { changeAppLanguage } from '@/i18n';
import { hi } from '@/i18n/hi';
import { act, fireEvent, screen } from '@/test/render';

jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The test ends in Hindi; going back to English keeps later tests' English names valid.
  await act(() => changeAppLanguage('en'));
});

it('opens the settings under a title in the current language from the settings button', async () => {
  await renderAppStack({ isLoggedIn: true });
  fireEvent.press(screen.getByRole('tab', { name: 'My Page' }));
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'My Page' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await act(async () => {});
  expect(loggedScreenViews()).toEqual(['MyPageScreen', 'AppSettingScreen']);
  expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();

  await act(() => changeAppLanguage('hi'));
  expect(screen.getByRole('header', { name: hi.설정스크린_헤더타이틀 })).toBeOnTheScreen();
});
