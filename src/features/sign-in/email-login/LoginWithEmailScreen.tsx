import { KeyboardDismissContainer } from '@/ui/Keyboard';

import { LoginWithEmailFormArea } from './LoginWithEmailFormArea';
import { LoginWithEmailSocialsArea } from './LoginWithEmailSocialsArea';
import { Container, Wrapper } from './styles';

/** The e-mail and password login, with the way to a reset link and to Google and Apple. */
export function LoginWithEmailScreen() {
  return (
    <KeyboardDismissContainer>
      <Container>
        <Wrapper>
          <LoginWithEmailFormArea />
          <LoginWithEmailSocialsArea />
        </Wrapper>
      </Container>
    </KeyboardDismissContainer>
  );
}
