import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation';
import { isIOS } from '@/ui/platform';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { useBloodTestRefProvider } from '../result-state/BloodTestRefProvider';
import {
  BOTTOM_SHEET_SNAP_POINT,
  snapPointFraction,
  type BottomSheetSnapPoint,
} from '../result-state/snapPoints';
import { WINDOW_HEIGHT } from '../shared/screenSize';
import { BODY_PAGE_ORIGIN, bodyPageAddress, type BodyModelGender } from './bodyPage';
import { WebViewPostMessageTrigger } from './messages';
import { useBloodTestWebView } from './useBloodTestWebView';

function useTopOffset(): number {
  const { top } = useSafeAreaInsets();
  return isIOS ? top - 10 : 20;
}

export type WebViewSectionState = ReturnType<typeof useWebViewSection>;

/**
 * The state of the 3D body page's section: the body shown, the page's height beside the sheet,
 * the page's messages and the presses of its buttons.
 */
export function useWebViewSection() {
  const navigation = useAppNavigation();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { bloodTestResult, bottomSheetSnapPoint, setBottomSheetSnapPoint } = useBloodTestProvider();
  const { bottomSheetRef } = useBloodTestRefProvider();
  const { webViewRef, postMessage, sendResultItems, handleWebViewMessage } = useBloodTestWebView();
  const topOffset = useTopOffset();

  useEffect(() => {
    // The address itself stays out of the log.
    if (BODY_PAGE_ORIGIN === null) {
      console.warn('[BloodTestWebView] the body page address is not https (or loopback http)');
    }
  }, []);

  // Every opening starts with the male body, whatever the account's gender.
  const [gender, setGender] = useState<BodyModelGender>('male');
  const address = bodyPageAddress(gender);

  // The page fills what the sheet leaves free. Near the top the sheet covers almost all of it,
  // and the page then keeps its last height rather than being squeezed.
  const [paneHeight, setPaneHeight] = useState(WINDOW_HEIGHT);
  const [heightFollows, setHeightFollows] = useState<BottomSheetSnapPoint | null>(null);
  if (heightFollows !== bottomSheetSnapPoint) {
    setHeightFollows(bottomSheetSnapPoint);
    if (bottomSheetSnapPoint !== BOTTOM_SHEET_SNAP_POINT.S3) {
      setPaneHeight(WINDOW_HEIGHT * (1 - snapPointFraction(bottomSheetSnapPoint)));
    }
  }

  // A page that loaded before the result came got an empty list; it gets the items once they
  // are there. A new address is a new page, which reports its own load.
  const pageHasLoaded = useRef(false);
  useEffect(() => {
    pageHasLoaded.current = false;
  }, [address]);
  useEffect(() => {
    if (bloodTestResult && pageHasLoaded.current) sendResultItems();
    // Only the result's arrival sends again; each load is answered by the message handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloodTestResult]);

  const handleMessage = useCallback(
    (text: string) => {
      if (handleWebViewMessage(text) === WebViewPostMessageTrigger.onLoad) {
        pageHasLoaded.current = true;
      }
    },
    [handleWebViewMessage],
  );

  const pressGender = (pressed: BodyModelGender) => {
    logEvent(
      pressed === 'male'
        ? googleAnalyticsLogEventName.blood_test_webview_gender_male_clicked
        : googleAnalyticsLogEventName.blood_test_webview_gender_female_clicked,
    );
    if (pressed !== gender) setGender(pressed);
  };

  const pressExpand = () => {
    if (bottomSheetSnapPoint === BOTTOM_SHEET_SNAP_POINT.S1) {
      bottomSheetRef.current?.snapToIndex(1);
      setBottomSheetSnapPoint(BOTTOM_SHEET_SNAP_POINT.S2);
    } else {
      bottomSheetRef.current?.snapToIndex(0);
      setBottomSheetSnapPoint(BOTTOM_SHEET_SNAP_POINT.S1);
    }
  };

  return {
    webViewRef,
    address,
    gender,
    paneHeight,
    topOffset,
    handleMessage,
    pressGender,
    pressExpand,
    pressReset: () => postMessage({ trigger: WebViewPostMessageTrigger.reset }),
    pressClose: () => navigation.goBack(),
  };
}
