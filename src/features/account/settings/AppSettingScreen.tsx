import { AppSettingLanguageArea } from './AppSettingLanguageArea';
import { AppSettingTermsArea } from './AppSettingTermsArea';
import { AppSettingUserDeletionArea } from './AppSettingUserDeletionArea';
import { Column, Container } from './styles';

/** The settings page: notices and hosted pages, the language, and the account's own rows. */
export function AppSettingScreen() {
  return (
    <Container bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
      <Column>
        <AppSettingTermsArea />
        <AppSettingLanguageArea />
        <AppSettingUserDeletionArea />
      </Column>
    </Container>
  );
}
