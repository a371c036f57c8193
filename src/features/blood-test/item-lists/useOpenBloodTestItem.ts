import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import type { BloodTestResultItem } from '../result-state/types';
import { useBloodTestBottomSheetNavigation } from '../result-state/sheetNavigation';
import { BloodTestBottomSheetScreenNames } from '../result-state/sheetRoutes';
import { useUnmountSafeTimeout } from '../shared/useUnmountSafeTimeout';
import { WebViewPostMessageTrigger } from '../web-view/messages';
import { useBloodTestWebView } from '../web-view/useBloodTestWebView';

/** Opens an item's detail page in the sheet and then moves the body page to the item. */
export function useOpenBloodTestItem(): (item: BloodTestResultItem) => void {
  const { translationId } = useBloodTestProvider();
  const navigation = useBloodTestBottomSheetNavigation();
  const { postMessage } = useBloodTestWebView();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const later = useUnmountSafeTimeout();
  return useCallback(
    (item: BloodTestResultItem) => {
      const message = { trigger: WebViewPostMessageTrigger.pageMove, data: item.resultType };
      // No item goes with the event: its name beside the account, under an event whose name
      // says the judgement, would be a health record.
      logEvent(googleAnalyticsLogEventName.blood_test_abnormal_item_clicked);
      navigation.navigate(BloodTestBottomSheetScreenNames.BloodTestDetailScreen, {
        translationId,
        bloodTestItem: item,
      });
      // Leaves after the navigation has been dispatched.
      later(() => postMessage(message), 0);
    },
    [translationId, navigation, postMessage, logEvent, later],
  );
}
