/*
 * Draws two toggle buttons, each a face above a caption. The current rating and both press
 * handlers come from `usePostFeedbackTranslationDetail`; the component keeps no rating of its own.
 * It turns the rating into two flags, and each flag decides the face and the toggle state of its
 * button.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { toggleState } from '@/platform/toggleState';
import { PressableInteractive } from '@/ui/Pressable';

import { TranslationEvaluateType } from '../../translation-comments';
import type { TranslationRequestResult } from '../../translationRecords';
import {
  Container,
  FeedbackButtonContainer,
  FeedbackContainer,
  FeedbackText,
  HappyMirelBlueIcon,
  HappyMirelGrayIcon,
  IconConatiner,
  SadMirelBlueIcon,
  SadMirelGrayIcon,
} from './styles';
import { usePostFeedbackTranslationDetail } from './usePostFeedbackTranslationDetail';

/**
 * Each face has two pictures that stay mounted on top of each other; `$shown` switches their
 * opacity, so a change of rating mounts no new image.
 */
const happyEnabled: ImageSourcePropType = require('@/assets/images/etcIcons/happy-mirel-enabled.png');
const happyDisabled: ImageSourcePropType = require('@/assets/images/etcIcons/happy-mirel-disabled.png');
const sadEnabled: ImageSourcePropType = require('@/assets/images/etcIcons/sad-mirel-enabled.png');
const sadDisabled: ImageSourcePropType = require('@/assets/images/etcIcons/sad-mirel-disabled.png');

/**
 * Given to both buttons, so that they respond alike to a press.
 */
const PRESSED_SCALE = 0.95;

export type TranslationDetailFeedbackAreaProps = {
  /** The cached record: its `code` is rated, its `evaluation` is the stored rating. */
  translationRequestResult: TranslationRequestResult;
};

/** The two rating buttons of the whole interpretation: good, and needs improvement. */
export function TranslationDetailFeedbackArea({
  translationRequestResult,
}: TranslationDetailFeedbackAreaProps) {
  const { tt } = useGetTranslatedLanguage();
  // The hook takes the rating from the record's `evaluation` and takes it again when the record
  // changes. Sending it, writing it to the cache and putting it back after a failure happen there
  // too.
  const { postGoodFeedback, postBadFeedback, goodOrBad } =
    usePostFeedbackTranslationDetail(translationRequestResult);
  // With no rating, `goodOrBad` is null, both flags are false and both gray faces show. With
  // `GOOD`, the first button shows its blue face and the second stays gray.
  const isGood = goodOrBad === TranslationEvaluateType.GOOD;
  const isBad = goodOrBad === TranslationEvaluateType.BAD;

  return (
    <Container>
      <FeedbackContainer>
        <PressableInteractive
          accessibilityRole="button"
          {...toggleState(isGood)}
          pressedScale={PRESSED_SCALE}
          onPress={postGoodFeedback}
        >
          <FeedbackButtonContainer>
            <IconConatiner>
              <HappyMirelBlueIcon source={happyEnabled} $shown={isGood} />
              <HappyMirelGrayIcon source={happyDisabled} $shown={!isGood} />
            </IconConatiner>
            <FeedbackText>{tt('해석상세스크린_피드백좋음문구')}</FeedbackText>
          </FeedbackButtonContainer>
        </PressableInteractive>
        <PressableInteractive
          accessibilityRole="button"
          {...toggleState(isBad)}
          pressedScale={PRESSED_SCALE}
          onPress={postBadFeedback}
        >
          <FeedbackButtonContainer>
            <IconConatiner>
              <SadMirelBlueIcon source={sadEnabled} $shown={isBad} />
              <SadMirelGrayIcon source={sadDisabled} $shown={!isBad} />
            </IconConatiner>
            <FeedbackText>{tt('해석상세스크린_피드백나쁨문구')}</FeedbackText>
          </FeedbackButtonContainer>
        </PressableInteractive>
      </FeedbackContainer>
    </Container>
  );
}
