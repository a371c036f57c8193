import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import { TranslationCommentsList } from '../TranslationCommentsList';
import { useGetTranslationCommentList } from '../useGetTranslationCommentList';
import {
  Container,
  Image,
  InformationButton,
  InformationIcon,
  NoCommentsContainer,
  NoCommentsText,
  Title,
  TitleContainer,
} from './styles';

const informationIcon: ImageSourcePropType = require('@/assets/images/etcIcons/information.png');
const askMeMirel: ImageSourcePropType = require('@/assets/images/mirelImages/15_AskMe.png');

const INFORMATION_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export type TranslationCommentsAreaProps = {
  /** The interpretation request's code, which keys the thread. */
  translationId: string;
  /** The press on the title's information icon; its page coordinates place the host's card. */
  onPressInformationIcon: (event: GestureResponderEvent) => void;
};

/**
 * The questions to Mirel under an interpretation, with the bot's answers and the actions on
 * them. It does not scroll by itself: the host places it inside its scroll view. Any number of
 * threads of one request can be mounted at once; they show the one cached list.
 */
export function TranslationCommentsArea({
  translationId,
  onPressInformationIcon,
}: TranslationCommentsAreaProps) {
  const { tt } = useGetTranslatedLanguage();
  const { translationCommentList, loading } = useGetTranslationCommentList({ translationId });

  return (
    <Container testID="translation-comments">
      <TitleContainer>
        <Title accessibilityRole="header">{tt('해석상세스크린_질문하기영역제목')}</Title>
        <InformationButton
          accessibilityRole="button"
          accessibilityLabel={tt('접근성_질문안내')}
          hitSlop={INFORMATION_HIT_SLOP}
          onPress={onPressInformationIcon}
        >
          <InformationIcon source={informationIcon} accessibilityIgnoresInvertColors />
        </InformationButton>
      </TitleContainer>
      {translationCommentList?.length === 0 ? (
        <NoCommentsContainer>
          <NoCommentsText>{tt('해석상세스크린_질문하기영역설명')}</NoCommentsText>
          <Image source={askMeMirel} accessibilityIgnoresInvertColors />
        </NoCommentsContainer>
      ) : null}
      {/* The rows wait for the first server answer after mount; a poll hides nothing. */}
      {!loading && translationCommentList ? (
        <TranslationCommentsList
          translationCommentList={translationCommentList}
          translationId={translationId}
        />
      ) : null}
    </Container>
  );
}
