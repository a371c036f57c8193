import { Container } from './styles';

/** The request of a password-reset link. */
export function ForgotPasswordScreen() {
  return <Container />;
}
