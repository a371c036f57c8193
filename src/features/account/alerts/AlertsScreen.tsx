import { Container } from './styles';

/** The list of the user's alerts. */
export function AlertsScreen() {
  return <Container />;
}
