import { useCallback } from 'react';

import { useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { SettingScreenNames, useAppNavigation } from '@/app/navigation';

import { GetNoticeListQuery } from './documents';
import type { Notice } from './types';
import { useLatestRequest } from './useLatestRequest';

const EMPTY: Notice[] = [];

export type AppNotices = {
  noticesList: Notice[];
  loading: boolean;
  /** The list could not be loaded: the screen says so and offers `retry`. */
  failed: boolean;
  retry: () => void;
  goToNoticeDetail: (params: { code: string; index: number }) => void;
};

/** The operator's notices in the server's order, asked for each time the list opens. */
export function useAppNotices(): AppNotices {
  const navigation = useAppNavigation();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { state, retry } = useLatestRequest<{ noticeList?: Notice[] | null }, Notice[]>(
    GetNoticeListQuery,
    undefined,
    (data) => data.noticeList,
  );

  // One function for the screen's life: the list's rows are not drawn again for it.
  const goToNoticeDetail = useCallback(
    ({ code, index }: { code: string; index: number }) => {
      logEvent('notification_item_clicked', { index });
      navigation.navigate(SettingScreenNames.NoticeDetailScreen, { code });
    },
    [logEvent, navigation],
  );

  return {
    noticesList: state.status === 'done' ? state.value : EMPTY,
    loading: state.status === 'loading',
    failed: state.status === 'failed',
    retry,
    goToNoticeDetail,
  };
}
