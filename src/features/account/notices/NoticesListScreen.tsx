import { Container } from './styles';

/** The list of notices. */
export function NoticesListScreen() {
  return <Container />;
}
