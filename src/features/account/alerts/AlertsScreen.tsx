/*
 * Draws the alerts as one scrolling list, with the banner and any failure line as its header and
 * the paging spinner as its footer. useUserAlerts supplies the pages and their loader; the loader
 * runs on focus and on retry for the first page, and through useInfiniteScroll for later ones.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTranslatedLanguage } from '@/i18n';
import { longListWindow, useInfiniteScroll } from '@/ui/accessors';
import { LoadFailure } from '@/ui/LoadFailure';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';

import { AlertItem } from './AlertItem';
import { NoticeItem } from './NoticeItem';
import { AlertsList, BottomSpace, NextPageSpinnerBox } from './styles';
import type { UserNotification } from './types';
import { useUserAlerts } from './useUserAlerts';

const LIST_WINDOW = longListWindow(10);

const rowKey = (item: UserNotification) => item.code;
/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<UserNotification> = ({ item }) => (
  <AlertItem notificationItem={item} />
);

/**
 * The banner and the user's alerts, the first page asked for anew at each focus and the next
 * ones as the user scrolls down. There is no first-load spinner and no empty-list text; a
 * failed first load shows our failure line with a retry.
 */
export function AlertsScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { bottom } = useSafeAreaInsets();
  const { notificationList, getNotificationList, loadFailed } = useUserAlerts();
  // Takes both the loader and the list held now; the scroll props it returns must all reach the
  // list below for paging to work.
  const { handleScroll, onEndReached, onEndReachedThreshold, isRefreshing } = useInfiniteScroll(
    getNotificationList,
    notificationList,
  );

  // The useCallback is required: useFocusEffect runs again whenever its callback changes, so an
  // inline function would ask for the first page after every render.
  useFocusEffect(
    useCallback(() => {
      void getNotificationList(true);
    }, [getNotificationList]),
  );

  // The failure line needs a failed load and no list held, so a reload that fails while rows are
  // shown does not put it above them.
  return (
    <Screen>
      <AlertsList
        testID="alerts-list"
        data={notificationList?.userNotifications}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...LIST_WINDOW}
        ListHeaderComponent={
          <>
            <NoticeItem />
            {loadFailed && !notificationList ? (
              <LoadFailure
                message={tt('알림목록스크린_목록불러오기실패안내')}
                retryLabel={tt('알림목록스크린_다시시도')}
                onRetry={() => void getNotificationList(true)}
              />
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {isRefreshing && notificationList?.hasNextPage ? (
              <NextPageSpinnerBox>
                <Spinner label={tt('접근성_더불러오는중')} />
              </NextPageSpinnerBox>
            ) : null}
            <BottomSpace $height={bottom} />
          </>
        }
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
      />
    </Screen>
  );
}
