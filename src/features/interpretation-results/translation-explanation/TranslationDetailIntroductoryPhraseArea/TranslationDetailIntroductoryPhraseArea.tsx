/*
 * Shows a translated title with an information button beside it and a hint below. A press hands
 * the caller the event together with a translated term and its meaning, so this component opens
 * nothing itself.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import type { InformationIconPress } from '../../difficult-terms';
import { Container, Hint, InformationButton, InformationIcon, Title, TitleRow } from './styles';

/**
 * Exported, and passed on by the folder's index, so that other code can draw the same icon.
 */
export const informationIcon: ImageSourcePropType = require('@/assets/images/etcIcons/information.png');

/**
 * Widens the touch area by 16 on each side without changing the layout: a button 20 wide would
 * answer over 52.
 */
const INFORMATION_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export type TranslationDetailIntroductoryPhraseAreaProps = {
  onPressInformationIcon: (press: InformationIconPress) => void;
};

/** The overview title with the AI disclaimer behind its information icon, and the hint. */
export function TranslationDetailIntroductoryPhraseArea({
  onPressInformationIcon,
}: TranslationDetailIntroductoryPhraseAreaProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <Container>
      <TitleRow>
        <Title>{tt('해석상세스크린_결과지설명도입타이틀')}</Title>
        <InformationButton
          accessibilityRole="button"
          accessibilityLabel="About the interpretation"
          hitSlop={INFORMATION_HIT_SLOP}
          onPress={(event) =>
            onPressInformationIcon({
              event,
              term: tt('해석상세스크린_결과지설명도입느낌표모달제목'),
              meaning: tt('해석상세스크린_결과지설명도입느낌표모달설명'),
            })
          }
        >
          <InformationIcon source={informationIcon} accessibilityIgnoresInvertColors />
        </InformationButton>
      </TitleRow>
      <Hint>{tt('해석상세스크린_결과지설명도입설명')}</Hint>
    </Container>
  );
}
