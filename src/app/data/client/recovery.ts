import { createContext, useContext } from 'react';

/** What the app may ask of the network-fail page from inside it. */
export type NetworkRecovery = {
  /**
   * The app cannot carry on from where this failure left it (the start of the login ended
   * without a login for want of the server): once the page gives way, everything inside the
   * client's provider is mounted afresh, so the start runs again.
   */
  startOverWhenBack: () => void;
};

export const NetworkRecoveryContext = createContext<NetworkRecovery>({
  startOverWhenBack: () => {},
});

export function useNetworkRecovery(): NetworkRecovery {
  return useContext(NetworkRecoveryContext);
}
