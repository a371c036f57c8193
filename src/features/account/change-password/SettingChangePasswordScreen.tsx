import { Container } from './styles';

/** The password change. */
export function SettingChangePasswordScreen() {
  return <Container />;
}
