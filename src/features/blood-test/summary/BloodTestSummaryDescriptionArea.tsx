/*
 * Shows the result's written summary as Markdown, with its sources underneath. A press on the
 * information icon sends the touch event and two fixed texts to the term-card provider, which
 * opens the screen's shared card there.
 */
import { useSafeLinkHandler } from '@/app/webview';
import { MarkdownView } from '@/ui/MarkdownView';

import type { BloodTestResult } from '../result-state/types';
import { ReferenceMaterial } from '../reference-material/ReferenceMaterial';
import { InformationIconButton, useBloodTestDifficultTermModalProvider } from '../term-card';
import { DescriptionArea, SectionTitle, SectionTitleRow } from './styles';

/**
 * Serves both as the card's term and in the icon's screen-reader label, which becomes "검사결과 요약
 * 설명".
 */
const TERM = '검사결과 요약';
const MEANING =
  '인공지능을 통한 해석으로, 일부 내용이 누락되거나 정확하지 않은 표현이 포함되어 있을 수 있어요. ';

export type BloodTestSummaryDescriptionAreaProps = { bloodTestResult: BloodTestResult };

/** The written summary with its (i) icon and sources; its links open only web pages. */
export function BloodTestSummaryDescriptionArea({
  bloodTestResult,
}: BloodTestSummaryDescriptionAreaProps) {
  // Needs BloodTestDifficultTermModalProvider above it; the hook throws without one.
  const { onPressInformationIcon } = useBloodTestDifficultTermModalProvider();
  const openLink = useSafeLinkHandler();
  return (
    <DescriptionArea>
      <SectionTitleRow>
        <SectionTitle>검사결과 요약</SectionTitle>
        <InformationIconButton
          term={TERM}
          onPress={(event) => onPressInformationIcon({ event, term: TERM, meaning: MEANING })}
        />
      </SectionTitleRow>
      <MarkdownView onLinkPress={openLink}>{bloodTestResult.summary ?? ''}</MarkdownView>
      <ReferenceMaterial references={bloodTestResult.summaryReferences} />
    </DescriptionArea>
  );
}
