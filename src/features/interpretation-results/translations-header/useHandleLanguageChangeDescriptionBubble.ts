import { useCallback, useEffect, useState } from 'react';

import { saveStorageBoolean, STORAGE_PREFIX } from '@/app/data/storage';
import { describeError } from '@/platform/describeError';
import { keyValueStore } from '@/platform/keyValueStore';

/** The one key that survives a logout: the bubble shows once per installation. */
export const DESCRIPTION_BUBBLE_FLAG = 'hasDescriptionBubbleShown';
export const DESCRIPTION_BUBBLE_MS = 7000;

/**
 * The one-time bubble under the language picker: shown at the picker's first mount on this
 * installation, hidden after seven seconds, on a press on it or on the picker.
 */
export function useHandleLanguageChangeDescriptionBubble(): {
  isDescriptionVisible: boolean;
  hideBubble: () => void;
} {
  const [isDescriptionVisible, setIsDescriptionVisible] = useState(false);

  useEffect(() => {
    let live = true;
    // A missing flag is the normal case of a first start, so it is read without the store's
    // "not found" line.
    keyValueStore
      .getItem(STORAGE_PREFIX + DESCRIPTION_BUBBLE_FLAG)
      .then(async (stored) => {
        if (stored !== null && stored !== 'false') return;
        if (live) setIsDescriptionVisible(true);
        await saveStorageBoolean(DESCRIPTION_BUBBLE_FLAG, true);
      })
      .catch((error: unknown) => {
        console.warn('[Description Bubble]', describeError(error));
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isDescriptionVisible) return;
    const timer = setTimeout(() => setIsDescriptionVisible(false), DESCRIPTION_BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [isDescriptionVisible]);

  const hideBubble = useCallback(() => setIsDescriptionVisible(false), []);
  return { isDescriptionVisible, hideBubble };
}
