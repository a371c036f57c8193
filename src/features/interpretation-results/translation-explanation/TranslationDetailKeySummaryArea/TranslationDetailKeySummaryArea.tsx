/*
 * Takes the selected photo's `summary` and renders it as Markdown in a gray box, passing on the
 * caller's rules and the link handler.
 */
import { useSafeLinkHandler } from '@/app/webview';
import type { MarkdownRules } from '@/platform/markdown';
import { MarkdownView } from '@/ui/MarkdownView';

import type { TranslationRequestResult } from '../../translationRecords';
import { selectedResultOf } from '../../translationRecords';
import { Container } from './styles';

export type TranslationDetailKeySummaryAreaProps = {
  translationRequestResult: TranslationRequestResult;
  customRules: MarkdownRules;
  selectedImageIndex: number;
};

/** The selected photo's key summary, with its terms linked; nothing when it has none. */
export function TranslationDetailKeySummaryArea({
  translationRequestResult,
  customRules,
  selectedImageIndex,
}: TranslationDetailKeySummaryAreaProps) {
  const onLinkPress = useSafeLinkHandler();
  const summary = selectedResultOf(translationRequestResult, selectedImageIndex)?.summary;
  // Returning null drops the whole box, its padding and margin included; an empty summary counts
  // as none. The link hook has to stay above this return so that it runs on each render.
  if (!summary) return null;
  return (
    <Container testID="translation-summary">
      <MarkdownView customRules={customRules} onLinkPress={onLinkPress}>
        {summary}
      </MarkdownView>
    </Container>
  );
}
