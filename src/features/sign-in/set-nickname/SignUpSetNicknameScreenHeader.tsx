import { HeaderWithBackButton } from '@/ui/headers';

import { useStopSignUp } from './useStopSignUp';

/** The nickname step's header: a back arrow without a title that offers to stop signing up. */
export function SignUpSetNicknameScreenHeader() {
  const { handlePressBack } = useStopSignUp();
  return <HeaderWithBackButton onPress={handlePressBack} />;
}
