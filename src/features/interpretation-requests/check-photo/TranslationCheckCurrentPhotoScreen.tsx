import { Container } from './styles';

/** The check of the photo just taken. */
export function TranslationCheckCurrentPhotoScreen() {
  return <Container />;
}
