import { useEffect, type ComponentType } from 'react';

import { checkForBundleUpdate } from '@/platform/otaUpdates';

let checkedThisStart = false;

/** Wraps the root: looks for a new bundle once per start; it is installed at the next start. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      if (checkedThisStart) return;
      checkedThisStart = true;
      void checkForBundleUpdate();
    }, []);
    return <Root {...props} />;
  }
  return WithOverTheAirUpdates;
}
