import { Screen } from '@/ui/Screen';

import { AppSettingLanguageArea } from './AppSettingLanguageArea';
import { AppSettingTermsArea } from './AppSettingTermsArea';
import { AppSettingUserDeletionArea } from './AppSettingUserDeletionArea';
import { Column, Container } from './styles';

/** The settings page: notices and hosted pages, the language, and the account's own rows. */
export function AppSettingScreen() {
  return (
    <Screen background="sub">
      <Container bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
        <Column>
          <AppSettingTermsArea />
          <AppSettingLanguageArea />
          <AppSettingUserDeletionArea />
        </Column>
      </Container>
    </Screen>
  );
}
