import { Container } from './styles';

/** One blood-test result beside the body model. */
export function BloodTestScreen() {
  return <Container />;
}
