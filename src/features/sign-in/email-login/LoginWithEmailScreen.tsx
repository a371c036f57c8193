import { Container } from './styles';

/** The e-mail and password login. */
export function LoginWithEmailScreen() {
  return <Container />;
}
