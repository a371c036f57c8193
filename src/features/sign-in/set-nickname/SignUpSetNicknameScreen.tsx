import { useAndroidBackButtonEffect } from '@/ui/accessors';

import { SetNicknameFormArea } from './SetNicknameFormArea';
import { Container } from './styles';
import { useStopSignUp } from './useStopSignUp';

/**
 * The nickname step of the social sign-up. The Android back key offers to stop signing up,
 * as the header's arrow does, and never leaves the screen by itself.
 */
export function SignUpSetNicknameScreen() {
  const { handlePressBack } = useStopSignUp();
  useAndroidBackButtonEffect(handlePressBack);
  return (
    <Container>
      <SetNicknameFormArea />
    </Container>
  );
}
