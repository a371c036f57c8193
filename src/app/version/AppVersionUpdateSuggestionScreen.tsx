import { useEffect } from 'react';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/app/data/config';
import { useSplashScreenContext } from '@/app/splash';
import { useGetTranslatedLanguage } from '@/i18n';
import { openUrl } from '@/platform/urlOpener';
import { BasicAlertModal } from '@/ui/alert';
import { isIOS } from '@/ui/platform';

import { FullScreenContainer } from './styles';

/** The update page: in place of the whole app, its one button opens the store page. */
export function AppVersionUpdateSuggestionScreen() {
  const { closeSplashScreen } = useSplashScreenContext();
  const { tt } = useGetTranslatedLanguage();

  // The page may come before the login state is settled; it must not stay under the splash.
  useEffect(() => {
    closeSplashScreen();
  });

  const storeUrl = isIOS ? APP_STORE_URL : PLAY_STORE_URL;
  const openStorePage = () => {
    if (!storeUrl) return;
    // A store page that does not open leaves the page as it is.
    openUrl(storeUrl).catch(() => {});
  };

  return (
    <FullScreenContainer>
      <BasicAlertModal
        title={tt('업데이트안내스크린_알림모달제목')}
        message={tt('업데이트안내스크린_알림모달내용')}
        confirmText={tt(
          isIOS ? '업데이트안내스크린_앱스토어이동' : '업데이트안내스크린_플레이스토어이동',
        )}
        onPress={openStorePage}
      />
    </FullScreenContainer>
  );
}
