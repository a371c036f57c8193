import { Container } from './styles';

/** The camera of a request: takes the report's pages one by one. */
export function TranslationTakePictureScreen() {
  return <Container />;
}
