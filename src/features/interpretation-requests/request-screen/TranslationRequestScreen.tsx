import { Container } from './styles';

/** The request: its title and photo tiles, and the submit. */
export function TranslationRequestScreen() {
  return <Container />;
}
