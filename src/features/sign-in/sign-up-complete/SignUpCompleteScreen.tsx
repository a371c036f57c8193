import { Container } from './styles';

/** The end of the sign-up. */
export function SignUpCompleteScreen() {
  return <Container />;
}
