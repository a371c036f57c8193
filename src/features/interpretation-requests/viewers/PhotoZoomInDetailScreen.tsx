import { Container } from './styles';

/** A stored photo of an interpretation, read from its signed address, to pan and zoom. */
export function PhotoZoomInDetailScreen() {
  return <Container />;
}
