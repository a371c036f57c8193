/*
 * Draws the same two rows twice, once for the interface language and once for interpretations, and
 * leaves the effect of a press to useChangeLanguage. The hook holds the two values apart, so a
 * press in one section does not move the check in the other. A check moves only after the hook has
 * accepted the language named in the server's answer, not on the press itself.
 */
import { CheckRow } from '@/features/account/shared/CheckRow';
import { useGetTranslatedLanguage } from '@/i18n';
import { Screen } from '@/ui/Screen';

import { LanguageScrollView, Section, SectionTitle } from './styles';
import { useChangeLanguage, type LanguageValue } from './useChangeLanguage';

// The same labels in every UI language.
const LANGUAGES: { label: string; value: LanguageValue }[] = [
  { label: 'English', value: 'en' },
  { label: 'हिन्दी', value: 'hi' },
];

/** Two independent languages: the app's own and the one interpretations are written in. */
export function SettingChangeLanguageScreen() {
  const { tt } = useGetTranslatedLanguage();
  // translationLanguage stays undefined until the account is there with "en" or "hi" stored; until
  // then neither row of the second section is checked.
  const { appLanguage, translationLanguage, changeAppLanguageTo, changeTranslationLanguageTo } =
    useChangeLanguage();

  return (
    <Screen>
      <LanguageScrollView>
        <Section
          accessibilityRole="radiogroup"
          accessibilityLabel={tt('언어변경스크린_시스템언어')}
        >
          <SectionTitle>{tt('언어변경스크린_시스템언어')}</SectionTitle>
          {LANGUAGES.map(({ label, value }) => (
            <CheckRow
              key={value}
              label={label}
              checked={appLanguage === value}
              onPress={() => changeAppLanguageTo(value)}
            />
          ))}
        </Section>
        <Section accessibilityRole="radiogroup" accessibilityLabel={tt('언어변경스크린_번역언어')}>
          <SectionTitle>{tt('언어변경스크린_번역언어')}</SectionTitle>
          {LANGUAGES.map(({ label, value }) => (
            <CheckRow
              key={value}
              label={label}
              checked={translationLanguage === value}
              onPress={() => changeTranslationLanguageTo(value)}
            />
          ))}
        </Section>
      </LanguageScrollView>
    </Screen>
  );
}
