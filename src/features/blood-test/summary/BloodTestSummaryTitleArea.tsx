/*
 * Draws the head of the summary page. The upload time comes from the result's createdAt by way of
 * makeDateFormattedString, while the title and both cautions are fixed and show with or without
 * it.
 */
import { BasicCautionBoxWithIcon } from '@/ui/BasicCautionBoxWithIcon';
import { makeDateFormattedString } from '@/ui/dateTexts';

import type { BloodTestResult } from '../result-state/types';
import { BetaTitle } from './BetaTitle';
import { BoldCautionText, CautionBoxes, UploadTime } from './styles';

/**
 * The second half of a sentence: it opens with a particle that attaches to the bold "‘일반
 * 혈액검사(CBC)’" before it, so the pieces have to be reworded together.
 */
const SCOPE_CAUTION =
  '에 해당하는 내용만을 보여드리고 있으며, 간기능 검사, 당뇨검사 등에 대한 결과는 제공되지 않습니다. 빠른 시일 내에 범위가 확대될 예정입니다.';
const AI_CAUTION =
  '인공지능에 의해 생성된 설명으로, 참고 용도로 사용해주시고 의학적인 소견은 의료인과 상담하세요.';

export type BloodTestSummaryTitleAreaProps = { bloodTestResult: BloodTestResult };

/** The title, the upload time and the two cautions. */
export function BloodTestSummaryTitleArea({ bloodTestResult }: BloodTestSummaryTitleAreaProps) {
  // A result sent without its time has no upload line.
  const uploadedAt = makeDateFormattedString(bloodTestResult.createdAt);
  return (
    <>
      <BetaTitle />
      {uploadedAt ? <UploadTime>{`${uploadedAt} 업로드`}</UploadTime> : null}
      <CautionBoxes>
        <BasicCautionBoxWithIcon>
          {'현재는 '}
          <BoldCautionText>‘일반 혈액검사(CBC)’</BoldCautionText>
          {SCOPE_CAUTION}
        </BasicCautionBoxWithIcon>
        <BasicCautionBoxWithIcon>{AI_CAUTION}</BasicCautionBoxWithIcon>
      </CautionBoxes>
    </>
  );
}
