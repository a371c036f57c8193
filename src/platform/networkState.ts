import { addEventListener } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
// The browser build has a module of its own (networkState.web.ts), which follows the page's
// online state instead of the library's repeated reachability requests.

/** The device's connection as the monitor last reported it; null until it has reported. */
export type NetworkStatus = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

const notYetKnown: NetworkStatus = { isConnected: null, isInternetReachable: null };

/** Follows the network-state monitor while the holder is mounted. */
export function useNetworkStatus(): NetworkStatus {
  const [status, setStatus] = useState<NetworkStatus>(notYetKnown);
  useEffect(
    () =>
      addEventListener((state) => {
        const isConnected = state.isConnected ?? null;
        const isInternetReachable = state.isInternetReachable ?? null;
        setStatus((last) =>
          last.isConnected === isConnected && last.isInternetReachable === isInternetReachable
            ? last
            : { isConnected, isInternetReachable },
        );
      }),
    [],
  );
  return status;
}
