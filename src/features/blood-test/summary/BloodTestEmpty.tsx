/*
 * Draws the fixed page that BloodTestSummary returns once loading has ended with neither an error
 * nor a result.
 */
import { BetaTitle } from './BetaTitle';
import {
  EmptyExplanation,
  EmptyHeadline,
  EmptyImage,
  EmptyImageSpot,
  emptyScrollContent,
  Page,
} from './styles';
import { ScrollView } from 'react-native';

const worriedImage = require('@/assets/images/mirelImages/05_Worried.png');

/** What the summary shows when the server has no data of the test. */
export function BloodTestEmpty() {
  // This scroll view is not tied to the screen's shared scroll reference, unlike the one
  // BloodTestSummary draws for a result.
  return (
    <Page>
      <ScrollView contentContainerStyle={emptyScrollContent}>
        <BetaTitle />
        <EmptyHeadline>추출된 혈액검사 데이터가 없습니다.</EmptyHeadline>
        <EmptyExplanation>
          {
            '제출해주신 혈액검사지 이미지를 열심히 분석해보았으나,\n인식 가능한 데이터를 찾을 수 없었습니다.'
          }
        </EmptyExplanation>
        <EmptyImageSpot>
          <EmptyImage source={worriedImage} resizeMode="contain" />
        </EmptyImageSpot>
      </ScrollView>
    </Page>
  );
}
