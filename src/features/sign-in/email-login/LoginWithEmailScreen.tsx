import { KeyboardDismissContainer } from '@/ui/Keyboard';
import { Screen } from '@/ui/Screen';

import { LoginWithEmailFormArea } from './LoginWithEmailFormArea';
import { LoginWithEmailSocialsArea } from './LoginWithEmailSocialsArea';
import { Wrapper } from './styles';

/** The e-mail and password login, with the way to a reset link and to Google and Apple. */
export function LoginWithEmailScreen() {
  return (
    <KeyboardDismissContainer>
      <Screen>
        <Wrapper>
          <LoginWithEmailFormArea />
          <LoginWithEmailSocialsArea />
        </Wrapper>
      </Screen>
    </KeyboardDismissContainer>
  );
}
