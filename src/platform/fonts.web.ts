import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { describeError } from './describeError';
import { appFontFaces } from './fontFaces';

/**
 * True once every face is ready to draw. The browser only fetches a declared face when text
 * first uses it, so each one is loaded explicitly: the first screen then draws in its faces
 * instead of swapping them in later. A face that fails leaves the browser's own face.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAsync(appFontFaces)
      .then(() =>
        Promise.all(Object.keys(appFontFaces).map((name) => document.fonts.load(`16px "${name}"`))),
      )
      .catch((error: unknown) => console.warn('[폰트 로딩 실패]', describeError(error)))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
