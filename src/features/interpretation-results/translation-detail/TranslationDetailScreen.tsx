import { Container } from './styles';

/** One interpretation request: its result, waiting or failed view. */
export function TranslationDetailScreen() {
  return <Container />;
}
