import { useGetTranslatedLanguage } from '@/i18n';

import { MirelChatBeginButton } from './MirelChatBeginButton';
import { Container, Description, Spacer, Title } from './styles';

/** The chat tab: the landing page with the way into the chat room. */
export function MirelChatScreen() {
  const { tt } = useGetTranslatedLanguage();
  return (
    <Container>
      <Spacer />
      <Title>{tt('채팅입장스크린_타이틀')}</Title>
      <Description>{tt('채팅입장스크린_내용')}</Description>
      <Spacer />
      <MirelChatBeginButton />
    </Container>
  );
}
