import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { act, renderWithProviders, screen } from '@/test/render';

import { ToastHost, useToastAlert } from '..';

// Its own file: the toast library is fetched once for the whole module registry, and these
// cases need it still on its way.
let toast: ReturnType<typeof useToastAlert>;
function Probe() {
  const value = useToastAlert();
  useEffect(() => {
    toast = value;
  });
  return null;
}

describe('a toast while the toast library is on its way', () => {
  it('is said at once and shown once the library has come, the latest of those asked for', async () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithProviders(
      <>
        <Probe />
        <ToastHost />
      </>,
    );
    act(() => toast.showBasicToast({ message: 'First' }));
    act(() => toast.showBasicToast({ title: 'Saved', message: 'All done' }));
    expect(say.mock.calls).toEqual([['First'], ['Saved\nAll done']]);
    expect(screen.queryByText('Saved')).toBeNull();

    expect(await screen.findByText('All done')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
