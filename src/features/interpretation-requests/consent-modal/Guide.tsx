/*
 * Lists short cautions on the consent card, each with a small tinted icon beside its translated
 * text.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useGetTranslatedLanguage, type TranslationKey } from '@/i18n';

import { GuideList, GuideRow, GuideText } from './styles';

const cautionIcon: ImageSourcePropType = require('@/assets/images/translationIcons/consentCaution.png');

/**
 * The order here is the order on screen. Each entry is also the React key of its row, so none may
 * appear twice. Keys are kept instead of texts because tt looks the text up at each render.
 */
const cautionKeys: TranslationKey[] = [
  '해석요청동의모달창_오류포함안내',
  '해석요청동의모달창_정확도편차안내',
];

/** The two cautions about the analysis. */
export function Guide() {
  const { tt } = useGetTranslatedLanguage();
  const theme = useTheme();
  return (
    <GuideList>
      {cautionKeys.map((key) => (
        <GuideRow key={key}>
          <Image
            source={cautionIcon}
            style={{
              width: theme.iconSize.small,
              height: theme.iconSize.small,
              tintColor: theme.colors.gray.g60,
            }}
          />
          <GuideText>{tt(key)}</GuideText>
        </GuideRow>
      ))}
    </GuideList>
  );
}
