import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTranslatedLanguage } from '@/i18n';
import { useInfiniteScroll } from '@/ui/accessors';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';

import { AlertItem } from './AlertItem';
import { NoticeItem } from './NoticeItem';
import { AlertsScrollView, BottomSpace, NextPageSpinnerBox } from './styles';
import { useUserAlerts } from './useUserAlerts';

/**
 * The banner and the user's alerts, the first page asked for anew at each focus and the next
 * ones as the user scrolls down. There is no first-load spinner and no empty-list text.
 */
export function AlertsScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { bottom } = useSafeAreaInsets();
  const { notificationList, getNotificationList } = useUserAlerts();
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
