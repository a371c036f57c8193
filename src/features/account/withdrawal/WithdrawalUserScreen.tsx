import { Screen } from '@/ui/Screen';

/** The account withdrawal. */
export function WithdrawalUserScreen() {
  return <Screen />;
}
