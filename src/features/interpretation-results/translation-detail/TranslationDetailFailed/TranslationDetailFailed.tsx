/*
 * Fills the shared state layout with the failure texts and a still picture, handing the screen's
 * props through untouched.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import { DetailStateLayout, MascotImage, type DetailStateViewProps } from '../DetailStateLayout';

/**
 * Metro resolves `require` while bundling, so the path must stay a literal string.
 */
const worriedMirel: ImageSourcePropType = require('@/assets/images/mirelImages/05_Worried.png');

/** The view of a request the server could not interpret. */
export function TranslationDetailFailed(props: DetailStateViewProps) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <DetailStateLayout
      {...props}
      title={tt('해석실패스크린_타이틀')}
      description={tt('해석실패스크린_설명')}
      picture={<MascotImage source={worriedMirel} accessibilityIgnoresInvertColors />}
    />
  );
}
