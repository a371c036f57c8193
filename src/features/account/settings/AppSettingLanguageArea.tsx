/*
 * Draws the settings section with the single row that opens the language screen; the row's text is
 * looked up through the translation hook at each draw.
 */
import { SettingScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';

import { SettingItem } from './SettingItem';
import { Section } from './styles';

export function AppSettingLanguageArea() {
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  return (
    <Section>
      <SettingItem
        title={tt('설정스크린_앱언어변경')}
        onPress={() => navigation.navigate(SettingScreenNames.SettingChangeLanguageScreen)}
      />
    </Section>
  );
}
