import { useEffect, useMemo, useRef } from 'react';

import { holdFirstScreen } from './firstScreen';
import type { FirstScreenPictureHandlers } from './firstScreenPicture.types';

export type { FirstScreenPictureHandlers };

/**
 * In the browser a picture of the first screen is fetched after the page's scripts: it holds
 * back what is fetched ahead for later screens (`afterFirstScreen`) until it has loaded or
 * failed, or its screen is gone, so that the two do not share the network. Spread the handlers
 * on the picture.
 */
export function useFirstScreenPicture(): FirstScreenPictureHandlers {
  const release = useRef<(() => void) | undefined>(undefined);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    const releaseHold = holdFirstScreen();
    release.current = releaseHold;
    return releaseHold;
  }, []);
  return useMemo(() => {
    const settle = () => {
      done.current = true;
      release.current?.();
    };
    return { onLoad: settle, onError: settle };
  }, []);
}
