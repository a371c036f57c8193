import { markFirstScreenDrawn } from '@/platform/firstScreen';
import { act, screen } from '@/test/render';

import { renderToastHost } from './renderToastHost';

// Its own file: the toast library is fetched once for the whole module registry, and this case
// needs it not yet asked for.
const mockLibraryFetched = jest.fn();
jest.mock('react-native-toast-message', () => {
  mockLibraryFetched();
  return jest.requireActual('react-native-toast-message');
});

afterEach(() => jest.useRealTimers());

it('fetches the toast library at an idle moment only once the first screens are drawn', async () => {
  jest.useFakeTimers();
  const toast = renderToastHost();
  // Idle moments while the first screens wait (for the stored login, say) fetch nothing.
  await act(() => jest.runAllTimersAsync());
  expect(mockLibraryFetched).not.toHaveBeenCalled();

  act(() => markFirstScreenDrawn());
  await act(() => jest.runAllTimersAsync());
  expect(mockLibraryFetched).toHaveBeenCalledTimes(1);
  // Fetched ahead, the first toast shows at once.
  act(() => toast().showBasicToast({ message: 'Copied' }));
  expect(screen.getByText('Copied')).toBeOnTheScreen();
});
