/*
 * Shows the interpretation language in the header and lets the user switch between English and
 * Hindi. The held language is local state fed from two sides: answers of the account query, and
 * picks, which change it at once and then go to the server. The hint bubble shares the anchor view
 * with the picker, and a press on either hides it.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, View } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { GetAccountUserQuery, type AccountUserQueryData } from '@/app/data/account';
import { Select, type SelectOption } from '@/ui/Select';

import { LanguageDescriptionBubble, type WindowPoint } from './LanguageDescriptionBubble';
import { LanguageIcon, LanguagePickerAnchor } from './styles';
import {
  isInterpretationLanguage,
  useChangeTranslationLanguage,
  type InterpretationLanguage,
} from './useChangeTranslationLanguage';
import { useHandleLanguageChangeDescriptionBubble } from './useHandleLanguageChangeDescriptionBubble';

const languageIcon: ImageSourcePropType = require('@/assets/images/etcIcons/language.png');
const bubbleEnglish: ImageSourcePropType = require('@/assets/images/etcIcons/translation-language-setting-description-eng.png');
const bubbleHindi: ImageSourcePropType = require('@/assets/images/etcIcons/translation-language-setting-description-hin.png');

// The language names are the same in every language of the app.
const ENGLISH_LABEL = 'English';
const HINDI_LABEL = 'हिंदी';
const LANGUAGE_OPTIONS: SelectOption[] = [
  { label: ENGLISH_LABEL, value: 'en' },
  { label: HINDI_LABEL, value: 'hi' },
];

function ValueIcon() {
  return <LanguageIcon source={languageIcon} accessibilityIgnoresInvertColors />;
}

const languageOf = (data: AccountUserQueryData | undefined): InterpretationLanguage | undefined => {
  const language = data?.accountUser?.userSetting?.translationLanguage;
  return isInterpretationLanguage(language) ? language : undefined;
};

/** The interpretation-language picker of the interpretations tab, with its one-time hint. */
export function HeaderLanguageButton() {
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { data, refetch } = useQuery<AccountUserQueryData>(GetAccountUserQuery, {
    fetchPolicy: 'cache-and-network',
  });
  // The initialiser runs at the first drawing only, so it finds a language only when the account
  // is already cached; otherwise the effect below fills it in.
  const [heldLanguage, setHeldLanguage] = useState(() => languageOf(data));
  const { selectedLanguage, setSelectedLanguage, changeTranslationLanguage } =
    useChangeTranslationLanguage(heldLanguage, setHeldLanguage);
  const { isDescriptionVisible, hideBubble } = useHandleLanguageChangeDescriptionBubble();

  // Each answer of the account query brings the language the server has.
  useEffect(() => {
    const language = languageOf(data);
    // A missing or unknown language leaves the held one alone. The setter also updates the ref
    // that the next pick is compared with.
    if (language) setSelectedLanguage(language);
  }, [data, setSelectedLanguage]);

  // Asks again at each focus; a failed refetch is swallowed and the held language stays.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<WindowPoint | null>(null);
  // Window coordinates serve the Android bubble, which draws nothing while the anchor is null.
  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  }, []);

  const appLanguage = data?.accountUser?.userSetting?.appLanguage;
  const pick = (value: string) => {
    if (!isInterpretationLanguage(value)) return;
    // Picking the held language again sends nothing to the server, yet the pick is still logged.
    changeTranslationLanguage(value, appLanguage);
    logEvent(googleAnalyticsLogEventName.translation_language_select, { language: value });
  };

  // `collapsable={false}` keeps the native view on Android, which measuring needs. The select
  // takes a label as its value, not a code: with no language held it shows English, and picking
  // 'en' then is still sent, since undefined differs from 'en'.
  return (
    <LanguagePickerAnchor ref={anchorRef} collapsable={false} onLayout={measureAnchor}>
      <Select
        options={LANGUAGE_OPTIONS}
        value={selectedLanguage === 'hi' ? HINDI_LABEL : ENGLISH_LABEL}
        onPress={hideBubble}
        onChange={pick}
        ValueIcon={ValueIcon}
      />
      {isDescriptionVisible ? (
        <LanguageDescriptionBubble
          source={appLanguage === 'hi' ? bubbleHindi : bubbleEnglish}
          anchor={anchor}
          onPress={hideBubble}
        />
      ) : null}
    </LanguagePickerAnchor>
  );
}
