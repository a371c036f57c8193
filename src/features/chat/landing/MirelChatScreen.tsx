import { useGetTranslatedLanguage } from '@/i18n';
import { Screen } from '@/ui/Screen';

import { MirelChatBeginButton } from './MirelChatBeginButton';
import { Description, Spacer, Title } from './styles';

/** The chat tab: the landing page with the way into the chat room. */
export function MirelChatScreen() {
  const { tt } = useGetTranslatedLanguage();
  return (
    <Screen>
      <Spacer />
      <Title>{tt('채팅입장스크린_타이틀')}</Title>
      <Description>{tt('채팅입장스크린_내용')}</Description>
      <Spacer />
      <MirelChatBeginButton />
    </Screen>
  );
}
