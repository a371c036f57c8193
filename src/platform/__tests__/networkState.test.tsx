/*
 * Draws the phone's network status through a small component and feeds it reports by hand,
 * following one subscription from the first drawing to its removal.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';

import { act, render, screen } from '@/test/render';

import { useNetworkStatus } from '../networkState';

/**
 * Template text makes null visible as the word "null", so an unknown state can be told from false.
 */
function Probe() {
  const { isConnected, isInternetReachable } = useNetworkStatus();
  return <Text>{`${isConnected} ${isInternetReachable}`}</Text>;
}

describe('useNetworkStatus', () => {
  it('knows nothing until the first report, then follows each one, and stops when removed', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<Probe />);
    expect(screen.getByText('null null')).toBeTruthy();

    // The mock may hold earlier calls, so the last one is taken; its first argument is the
    // listener this component registered.
    const [[listener]] = jest.mocked(NetInfo.addEventListener).mock.calls.slice(-1);
    act(() => listener({ isConnected: true, isInternetReachable: null } as NetInfoState));
    expect(screen.getByText('true null')).toBeTruthy();
    act(() => listener({ isConnected: false, isInternetReachable: false } as NetInfoState));
    expect(screen.getByText('false false')).toBeTruthy();

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
