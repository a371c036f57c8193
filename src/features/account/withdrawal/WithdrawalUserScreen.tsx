import { Container } from './styles';

/** The account withdrawal. */
export function WithdrawalUserScreen() {
  return <Container />;
}
