import { Container } from './styles';

/** The app and interpretation languages. */
export function SettingChangeLanguageScreen() {
  return <Container />;
}
