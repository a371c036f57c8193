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

  return {
    noticesList: state.status === 'done' ? state.value : EMPTY,
    loading: state.status === 'loading',
    failed: state.status === 'failed',
    retry,
    goToNoticeDetail: ({ code, index }) => {
      logEvent('notification_item_clicked', { index });
      navigation.navigate(SettingScreenNames.NoticeDetailScreen, { code });
    },
  };
}
