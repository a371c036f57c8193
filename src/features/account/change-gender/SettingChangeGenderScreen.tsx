import { Container } from './styles';

/** The gender setting. */
export function SettingChangeGenderScreen() {
  return <Container />;
}
