import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';

import { useBloodTestProvider } from '../blood-test-screen/BloodTestProvider';
import type { BloodTestResultItem } from '../blood-test-screen/types';
import { useBloodTestBottomSheetNavigation } from '../bottom-sheet/sheetNavigation';
import { BloodTestBottomSheetScreenNames } from '../bottom-sheet/sheetRoutes';
import { useUnmountSafeTimeout } from '../shared/useUnmountSafeTimeout';
import { WebViewPostMessageTrigger } from '../web-view/messages';
import { useBloodTestWebView } from '../web-view/useBloodTestWebView';

/**
 * Analytics get the item's name only: its judgement beside the user's identity would be a
 * health record.
 */
export function itemAnalyticsParams(item: BloodTestResultItem) {
  return { itemName: String(item.nameKorean ?? '') };
}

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
      logEvent(
        googleAnalyticsLogEventName.blood_test_abnormal_item_clicked,
        itemAnalyticsParams(item),
      );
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
