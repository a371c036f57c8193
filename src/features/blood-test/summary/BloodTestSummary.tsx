/*
 * Composes the sheet's first page from the result held by the blood-test provider, handing that
 * result to the title, the summary text and the item lists. The loading and failure checks come
 * before the empty check, because a missing result means "no data" only once the request has
 * succeeded.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { BloodTestBottomSheetScreenNames } from '../result-state/sheetRoutes';
import {
  useSheetEndSpacerHeight,
  useSheetPageFocusEffect,
  useSheetPageScrollView,
} from '../result-state/useSheetPage';
import { CommentsArea } from '../comments/CommentsArea';
import { AbnormalItemsArea } from '../item-lists/AbnormalItemsArea';
import { FullTestResultArea } from '../item-lists/FullTestResultArea';
import { WebViewPostMessageTrigger } from '../web-view/messages';
import { useBloodTestWebView } from '../web-view/useBloodTestWebView';
import { BloodTestEmpty } from './BloodTestEmpty';
import { BloodTestSummaryDescriptionArea } from './BloodTestSummaryDescriptionArea';
import { BloodTestSummaryTitleArea } from './BloodTestSummaryTitleArea';
import { Page, scrollContent } from './styles';

/**
 * The sheet's first page: the result's summary and item lists, or its empty state. While the
 * result loads, and after a failed request (whose card the screen shows), it stays blank.
 */
export function BloodTestSummary() {
  const { bloodTestResult, bloodTestLoading, bloodTestFailed } = useBloodTestProvider();
  const { postMessage } = useBloodTestWebView();
  const scrollViewRef = useSheetPageScrollView();
  // At the 63% height this is 37% of the screen's height, and at 90% it is 10%; the 13% height
  // counts as 63%, so it also gives 37%.
  const spacerHeight = useSheetEndSpacerHeight();

  // Back on the summary, the body goes back to its start view.
  const resetBody = useCallback(
    () => postMessage({ trigger: WebViewPostMessageTrigger.reset }),
    [postMessage],
  );
  // The focus effect depends on resetBody, so the callback is memoized: a new function on each
  // render would run the effect again and reset the body while the page is still focused.
  useSheetPageFocusEffect(BloodTestBottomSheetScreenNames.BloodTestSummaryScreen, resetBody);

  // The early returns stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (bloodTestLoading || bloodTestFailed) return <Page />;
  if (!bloodTestResult) return <BloodTestEmpty />;
  return (
    <Page>
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContent}
      >
        <BloodTestSummaryTitleArea bloodTestResult={bloodTestResult} />
        <BloodTestSummaryDescriptionArea bloodTestResult={bloodTestResult} />
        <AbnormalItemsArea bloodTestResult={bloodTestResult} />
        <FullTestResultArea bloodTestResult={bloodTestResult} />
        <CommentsArea />
        <View testID="sheet-end-spacer" style={{ height: spacerHeight }} />
      </ScrollView>
    </Page>
  );
}
