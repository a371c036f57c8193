import { Container } from './styles';

/** The birth-date setting. */
export function SettingChangeBirthDateScreen() {
  return <Container />;
}
