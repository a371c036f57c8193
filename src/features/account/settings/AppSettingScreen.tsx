import { AppSettingTermsArea } from './AppSettingTermsArea';
import { Container } from './styles';

/** The settings page. */
export function AppSettingScreen() {
  return (
    <Container bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
      <AppSettingTermsArea />
    </Container>
  );
}
