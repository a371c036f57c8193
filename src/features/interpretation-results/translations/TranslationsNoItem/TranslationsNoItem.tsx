/*
 * Draws the empty state of the translation list: a picture above a translated title and
 * description, with no props or state.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import { Container, Description, Picture, Title } from './styles';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const background: ImageSourcePropType = require('@/assets/images/bottomTabBackgroundImages/bottomTabTranslationBackground.png');

/** The list of a user without requests. */
export function TranslationsNoItem() {
  const { tt } = useGetTranslatedLanguage();
  return (
    <Container testID="translations-empty">
      <Picture source={background} accessibilityIgnoresInvertColors />
      <Title>{tt('해석목록스크린_해석없을시제목')}</Title>
      <Description>{tt('해석목록스크린_해석없을시내용')}</Description>
    </Container>
  );
}
