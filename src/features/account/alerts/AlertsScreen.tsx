import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTranslatedLanguage } from '@/i18n';
import { useInfiniteScroll } from '@/ui/accessors';
import { LoadFailure } from '@/ui/LoadFailure';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';

import { AlertItem } from './AlertItem';
import { NoticeItem } from './NoticeItem';
import { AlertsScrollView, BottomSpace, NextPageSpinnerBox } from './styles';
import { useUserAlerts } from './useUserAlerts';

/**
 * The banner and the user's alerts, the first page asked for anew at each focus and the next
 * ones as the user scrolls down. There is no first-load spinner and no empty-list text; a
 * failed first load shows our failure line with a retry.
 */
export function AlertsScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { bottom } = useSafeAreaInsets();
  const { notificationList, getNotificationList, loadFailed } = useUserAlerts();
  const { handleScroll, scrollViewRef, isRefreshing } = useInfiniteScroll(
    getNotificationList,
    notificationList,
  );

  useFocusEffect(
    useCallback(() => {
      void getNotificationList(true);
    }, [getNotificationList]),
  );

  return (
    <Screen>
      <AlertsScrollView
        ref={scrollViewRef}
        testID="alerts-list"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <NoticeItem />
        {loadFailed && !notificationList ? (
          <LoadFailure
            message={tt('알림목록스크린_목록불러오기실패안내')}
            retryLabel={tt('알림목록스크린_다시시도')}
            onRetry={() => void getNotificationList(true)}
          />
        ) : null}
        {notificationList?.userNotifications.map((item) => (
          <AlertItem key={item.code} notificationItem={item} />
        ))}
        {isRefreshing && notificationList?.hasNextPage ? (
          <NextPageSpinnerBox>
            <Spinner label={tt('접근성_더불러오는중')} />
          </NextPageSpinnerBox>
        ) : null}
        <BottomSpace $height={bottom} />
      </AlertsScrollView>
    </Screen>
  );
}
