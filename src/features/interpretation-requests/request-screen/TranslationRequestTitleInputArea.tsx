import { useState } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { BasicLineTextInput } from '@/ui/BasicLineTextInput';

import { TitleInputArea } from './styles';
import {
  TRANSLATION_TITLE_MAX_LENGTH,
  TranslationRequestActionsTypeEnum,
  useTranslationRequestContext,
} from './TranslationRequestContext';

/**
 * The title as typed: never beginning with a blank (trailing blanks stay) and at most the
 * limit long, also when a longer text is pasted.
 */
export function normalizeRequestTitle(text: string): string {
  const title = text.startsWith(' ') ? text.trimStart() : text;
  return title.slice(0, TRANSLATION_TITLE_MAX_LENGTH);
}

/** The title field; the shown text and the form's title are always the same. */
export function TranslationRequestTitleInputArea({ requestTitle }: { requestTitle: string }) {
  const { tt } = useGetTranslatedLanguage();
  const [, dispatch] = useTranslationRequestContext();
  const [title, setTitle] = useState(requestTitle);

  const onChangeText = (text: string) => {
    const next = normalizeRequestTitle(text);
    setTitle(next);
    dispatch({ type: TranslationRequestActionsTypeEnum.SET_CONTEXT, requestTitle: next });
  };

  return (
    <TitleInputArea>
      <BasicLineTextInput
        inputTheme="line"
        value={title}
        onChangeText={onChangeText}
        placeholder={tt('해석요청스크린_제목플레이스홀더')}
        maxLength={TRANSLATION_TITLE_MAX_LENGTH}
        // The title names a medical test: the keyboard neither suggests nor learns from it,
        // and no autofill kind is claimed for it.
        textContentType="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
      />
    </TitleInputArea>
  );
}
