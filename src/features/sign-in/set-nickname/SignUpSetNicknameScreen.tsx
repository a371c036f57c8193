import { Container } from './styles';

/** The nickname step of the social sign-up. */
export function SignUpSetNicknameScreen() {
  return <Container />;
}
