import { useCallback } from 'react';

import { describeError } from '@/platform/describeError';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { useBloodTestRefProvider } from '../result-state/BloodTestRefProvider';
import { BloodTestBottomSheetScreenNames } from '../result-state/sheetRoutes';
import {
  bloodTestWebViewMessageText,
  readPageMessage,
  WebViewPostMessageTrigger,
  type BloodTestWebViewMessage,
  type WebViewPostMessageTriggerName,
} from './messages';

// The page's console is outside input too: a line of it is cut to this length.
const MAX_CONSOLE_LINE_LENGTH = 500;

export type BloodTestWebView = ReturnType<typeof useBloodTestWebView>;

/** The app's side of the messages with the 3D body page. */
export function useBloodTestWebView() {
  const {
    bloodTestResult,
    translationId,
    isVisibleNormalValuePopUp,
    setIsVisibleNormalValuePopUp,
  } = useBloodTestProvider();
  const { webViewRef, currentBloodTestBottomSheetScreenNameRef, bottomSheetNavigationRef } =
    useBloodTestRefProvider();

  /** Sends a message to the page; nothing goes while the web view is not there. */
  const postMessage = useCallback(
    (message: BloodTestWebViewMessage) => {
      webViewRef.current?.postMessage(bloodTestWebViewMessageText(message));
    },
    [webViewRef],
  );

  const sendResultItems = useCallback(() => {
    postMessage({
      trigger: WebViewPostMessageTrigger.resultItems,
      data: bloodTestResult?.outOfRefRangeBloodTestResultItems ?? [],
    });
  }, [bloodTestResult, postMessage]);

  const openItemOfPage = useCallback(
    (resultType: string) => {
      // Only items outside their range are marked on the body, so only they can be asked for.
      const item = bloodTestResult?.outOfRefRangeBloodTestResultItems?.find(
        (candidate) => candidate.resultType === resultType,
      );
      const navigation = bottomSheetNavigationRef.current;
      if (!item || !navigation) return;
      const params = { translationId, bloodTestItem: item };
      // The pop-up covers the sheet: it goes first, so the page opened is not hidden under it.
      if (isVisibleNormalValuePopUp) setIsVisibleNormalValuePopUp(false);
      // The sheet holds the summary and at most one detail page above it.
      if (
        currentBloodTestBottomSheetScreenNameRef.current ===
        BloodTestBottomSheetScreenNames.BloodTestDetailScreen
      ) {
        navigation.replace(BloodTestBottomSheetScreenNames.BloodTestDetailScreen, params);
      } else {
        navigation.navigate(BloodTestBottomSheetScreenNames.BloodTestDetailScreen, params);
      }
    },
    [
      bloodTestResult,
      translationId,
      isVisibleNormalValuePopUp,
      setIsVisibleNormalValuePopUp,
      bottomSheetNavigationRef,
      currentBloodTestBottomSheetScreenNameRef,
    ],
  );

  /**
   * Acts on one text from the page; gives the trigger it acted on, or nothing for a text that
   * was dropped.
   */
  const handleWebViewMessage = useCallback(
    (text: string): WebViewPostMessageTriggerName | undefined => {
      const reading = readPageMessage(text);
      if (reading.kind === 'empty') return undefined;
      if (reading.kind === 'unreadable') {
        console.error(
          '[BloodTestWebView] error on message from webview : ',
          describeError(reading.error),
        );
        return undefined;
      }
      switch (reading.trigger) {
        case WebViewPostMessageTrigger.Console:
          if (__DEV__) {
            const line = String(JSON.stringify(reading.data) ?? '');
            console.info(`[Console] ${line.slice(0, MAX_CONSOLE_LINE_LENGTH)}`);
          }
          return WebViewPostMessageTrigger.Console;
        case WebViewPostMessageTrigger.onLoad:
          sendResultItems();
          return WebViewPostMessageTrigger.onLoad;
        case WebViewPostMessageTrigger.pageMove:
          if (typeof reading.data !== 'string') {
            console.error(
              '[BloodTestWebView] error on message from webview : ',
              describeError(new TypeError('pageMove without a text')),
            );
            return undefined;
          }
          openItemOfPage(reading.data);
          return WebViewPostMessageTrigger.pageMove;
        default:
          return undefined;
      }
    },
    [sendResultItems, openItemOfPage],
  );

  return { webViewRef, postMessage, sendResultItems, handleWebViewMessage };
}
