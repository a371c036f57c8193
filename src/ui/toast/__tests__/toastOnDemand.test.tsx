import { AccessibilityInfo } from 'react-native';

import { act, screen } from '@/test/render';

import { renderToastHost } from './renderToastHost';

// Its own file: the toast library is fetched once for the whole module registry, and these
// cases need it still on its way.
describe('a toast while the toast library is on its way', () => {
  it('is said at once and shown once the library has come, the latest of those asked for', async () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const toast = renderToastHost();
    act(() => toast().showBasicToast({ message: 'First' }));
    act(() => toast().showBasicToast({ title: 'Saved', message: 'All done' }));
    expect(say.mock.calls).toEqual([['First'], ['Saved\nAll done']]);
    expect(screen.queryByText('Saved')).toBeNull();

    expect(await screen.findByText('All done')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
