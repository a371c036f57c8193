import { useCallback } from 'react';

import { BottomNavigatorScreenNames, useAppNavigation } from '@/app/navigation';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';

/**
 * Leaving the camera: to the interpretations tab when the flow began there (the camera took the
 * tab host's place, and the request is given up), otherwise back to the request screen below.
 */
export function useLeaveCamera(isFromTranslationListScreen?: boolean): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (isFromTranslationListScreen) {
      // The request is given up before it reached its form: the shots and crops written go.
      deleteTemporaryFiles();
      navigation.reset({
        index: 0,
        routes: [
          {
            name: BottomNavigatorScreenNames.Root,
            state: { routes: [{ name: BottomNavigatorScreenNames.TranslationsScreen }] },
          },
        ],
      });
      return;
    }
    navigation.goBack();
  }, [isFromTranslationListScreen, navigation]);
}
