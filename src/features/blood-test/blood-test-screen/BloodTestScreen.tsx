import { Screen } from '@/ui/Screen';

/** One blood-test result beside the body model. */
export function BloodTestScreen() {
  return <Screen />;
}
