import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { showSystemAlert } from '@/platform/systemAlert';

import { useLazyHasMirelChatThread } from './useLazyHasMirelChatThread';
import { useNavigateMirelChatRoomScreen } from './useNavigateMirelChatRoomScreen';

/** How long the tab waits after gaining focus before it asks for an open thread. */
export const OPEN_THREAD_CHECK_DELAY_MS = 500;

/**
 * The chat tab: each focus asks, after a short wait, whether the user has a thread to go on
 * with, and enters the room when the server says so while the tab still has the focus. The
 * landing page shows only once the latest answer says there is none.
 */
export function useMirelChatScreen(): { isLandingShown: boolean } {
  const { tt } = useGetTranslatedLanguage();
  const [checkOpenThread, { data }] = useLazyHasMirelChatThread();
  const { goToMirelChatRoomScreen } = useNavigateMirelChatRoomScreen();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const check = async () => {
        try {
          const result = await checkOpenThread();
          if (result.error) throw result.error;
          if (focused && result.data?.hasMirelChatThread?.hasAvailableThread === true) {
            goToMirelChatRoomScreen();
          }
        } catch (error) {
          console.error('[MirelChat] Open thread check failed', describeError(error));
          if (focused) {
            showSystemAlert({
              title: tt('모달창_네트워크에러제목'),
              message: tt('모달창_네트워크에러내용'),
            });
          }
        }
      };
      const timer = setTimeout(() => void check(), OPEN_THREAD_CHECK_DELAY_MS);
      return () => {
        focused = false;
        clearTimeout(timer);
      };
    }, [checkOpenThread, goToMirelChatRoomScreen, tt]),
  );

  return { isLandingShown: data?.hasMirelChatThread?.hasAvailableThread === false };
}
