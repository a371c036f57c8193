/*
 * Checks that the plain alert hands the system dialog the caller's text unchanged, under a title
 * in the current language.
 */
import { changeAppLanguage, type AppLanguage } from '@/i18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { act, renderHook } from '@/test/render';

import { usePlainAlert } from '..';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The mock and the language are shared by the rows, so calls are cleared and English restored
// after each.
afterEach(async () => {
  jest.clearAllMocks();
  await act(() => changeAppLanguage('en'));
});

it.each<[AppLanguage, string]>([
  ['en', 'Alert'],
  ['hi', 'सूचना'],
])('shows the text as the message under the title of the %s interface', async (language, title) => {
  await act(() => changeAppLanguage(language));
  const { result } = renderHook(() => usePlainAlert());
  result.current.showPlainAlert('Image was not saved properly.');
  expect(showSystemAlert).toHaveBeenCalledWith({ title, message: 'Image was not saved properly.' });
});
