import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import type { InformationIconPress } from '../../difficult-terms';
import { TranslationCommentsArea } from '../TranslationCommentsArea';

export type TranslationDetailCommentsAreaProps = {
  /** The interpretation request's code, which keys the thread. */
  translationId: string;
  /** Opens the detail's term card at the press point, with the given title and text. */
  onPressInformationIcon: (press: InformationIconPress) => void;
};

/**
 * The question thread at the end of the detail's scroll view; its information icon opens the
 * detail's term card with the disclaimer on the bot's answers.
 */
export function TranslationDetailCommentsArea({
  translationId,
  onPressInformationIcon,
}: TranslationDetailCommentsAreaProps) {
  const { tt } = useGetTranslatedLanguage();
  const openDisclaimer = useCallback(
    (event: GestureResponderEvent) =>
      onPressInformationIcon({
        event,
        term: tt('해석상세스크린_질문영역느낌표모달제목'),
        meaning: tt('해석상세스크린_질문영역느낌표모달설명'),
      }),
    [onPressInformationIcon, tt],
  );
  return (
    <TranslationCommentsArea
      translationId={translationId}
      onPressInformationIcon={openDisclaimer}
    />
  );
}
