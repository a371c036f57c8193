import { Container } from './styles';

/** A photo about to be sent, shown large to pan and zoom. */
export function PhotoLargeViewInRequestScreen() {
  return <Container />;
}
