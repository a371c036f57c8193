/*
 * Picks the selected photo's result and renders its `interpretation` as Markdown, with the
 * caller's rules and the link handler from the hook. The container is drawn either way, so its top
 * margin remains when there is no text.
 */
import { useSafeLinkHandler } from '@/app/webview';
import { Markdown, type MarkdownRules } from '@/platform/markdown';

import { MarkdownText } from '../../difficult-terms';
import type { TranslationRequestResult } from '../../translationRecords';
import { selectedResultOf } from '../../translationRecords';
import { Container } from './styles';

export type TranslationDetailInterpretationAreaProps = {
  translationRequestResult: TranslationRequestResult;
  selectedImageIndex: number;
  customRules: MarkdownRules;
};

/** The selected photo's whole interpretation, with its terms linked; an empty block without one. */
export function TranslationDetailInterpretationArea({
  translationRequestResult,
  selectedImageIndex,
  customRules,
}: TranslationDetailInterpretationAreaProps) {
  const onLinkPress = useSafeLinkHandler();
  // Undefined when the selected place has no result; that and an empty text both leave the
  // container without a Markdown child.
  const interpretation = selectedResultOf(
    translationRequestResult,
    selectedImageIndex,
  )?.interpretation;
  return (
    <Container testID="translation-interpretation">
      {interpretation ? (
        <Markdown style={MarkdownText} rules={customRules} onLinkPress={onLinkPress}>
          {interpretation}
        </Markdown>
      ) : null}
    </Container>
  );
}
