/*
 * Lays out a finished record as one scrolling column with the question input fixed beneath it. The
 * index of the selected photo lives here: the photos area sets it, and the summary, the
 * interpretation and the share button receive it, so they switch together. The scroll view's ref
 * is shared as well, between the scroll at opening and the input form. Without a record nothing is
 * drawn, though the hooks still run.
 */
import { useDeferredValue, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useAppRoute } from '@/app/navigation';
import type { MarkdownRules } from '@/platform/markdown';

import type { InformationIconPress } from '../../difficult-terms';
import { TranslationCommentInputForm } from '../../translation-comments/TranslationCommentInputForm';
import { TranslationDetailCommentsArea } from '../../translation-comments/TranslationDetailCommentsArea';
import type { TranslationRequestResult } from '../../translationRecords';
import { TranslationDetailFeedbackArea } from '../../translation-share/TranslationDetailFeedbackArea';
import { TranslationDetailShareButton } from '../../translation-share/TranslationDetailShareButton';
import { TranslationDetailCreatedTimeArea } from '../TranslationDetailCreatedTimeArea';
import { TranslationDetailInterpretationArea } from '../TranslationDetailInterpretationArea';
import { TranslationDetailIntroductoryPhraseArea } from '../TranslationDetailIntroductoryPhraseArea';
import { TranslationDetailKeySummaryArea } from '../TranslationDetailKeySummaryArea';
import { TranslationDetailPhotosArea } from '../TranslationDetailPhotosArea';
import { BodyScroll, Container, InputArea } from './styles';
import { useScrollToEndOnOpenEffect } from './useScrollToEndOnOpenEffect';

export type TranslationDetailExplanationProps = {
  translationRequestResult: TranslationRequestResult | undefined;
  /**
   * Handed to both the introductory block and the question thread; what a press leads to is up to
   * the caller.
   */
  onPressInformationIcon: (press: InformationIconPress) => void;
  /**
   * Passed unchanged to the summary and the interpretation, so both render their Markdown by the
   * same rules.
   */
  customRules: MarkdownRules;
};

/**
 * A finished interpretation: the photos, the overview, the selected photo's summary and
 * interpretation, then sharing, rating and the question thread; the question input stays
 * under the scrolling part.
 */
export function TranslationDetailExplanation({
  translationRequestResult,
  onPressInformationIcon,
  customRules,
}: TranslationDetailExplanationProps) {
  const { params } = useAppRoute<'TranslationDetailScreen'>();
  // A place in `translationImages`, counted from 0. It starts at the first photo and is kept until
  // this component unmounts, even when a newer copy of the record arrives.
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const scrollViewRef = useRef<ScrollView>(null);
  // The ref is still null on this line at the first render; the hook's timer reads it only when it
  // fires, 500 ms after mount.
  useScrollToEndOnOpenEffect(scrollViewRef, params.isNeedScrollToEnd);
  // What lies under the interpretation (sharing, rating, the question thread) is drawn in a
  // second pass right after the first, so that the first screenful does not wait for it.
  const belowDrawn = useDeferredValue(true, false);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a record.
  if (!translationRequestResult) return null;
  // The request's code serves as the translation id of both the thread and the input, which ties
  // them to the same record.
  const { code } = translationRequestResult;
  return (
    <Container>
      <BodyScroll ref={scrollViewRef} testID="translation-explanation">
        <TranslationDetailCreatedTimeArea translationRequestResult={translationRequestResult} />
        <TranslationDetailPhotosArea
          translationRequestResult={translationRequestResult}
          selectedImageIndex={selectedImageIndex}
          setSelectedImageIndex={setSelectedImageIndex}
        />
        <TranslationDetailIntroductoryPhraseArea onPressInformationIcon={onPressInformationIcon} />
        <TranslationDetailKeySummaryArea
          translationRequestResult={translationRequestResult}
          customRules={customRules}
          selectedImageIndex={selectedImageIndex}
        />
        <TranslationDetailInterpretationArea
          translationRequestResult={translationRequestResult}
          selectedImageIndex={selectedImageIndex}
          customRules={customRules}
        />
        {belowDrawn ? (
          <>
            <TranslationDetailShareButton
              translationRequestResult={translationRequestResult}
              selectedImageIndex={selectedImageIndex}
            />
            <TranslationDetailFeedbackArea translationRequestResult={translationRequestResult} />
            <TranslationDetailCommentsArea
              translationId={code}
              onPressInformationIcon={onPressInformationIcon}
            />
          </>
        ) : null}
      </BodyScroll>
      <InputArea>
        <TranslationCommentInputForm scrollViewRef={scrollViewRef} translationId={code} />
      </InputArea>
    </Container>
  );
}
