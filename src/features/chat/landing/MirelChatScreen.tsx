/*
 * Shows one of two contents in the same screen frame, as useMirelChatScreen decides; the begin
 * button finds its own way to the room and takes no props.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { Screen } from '@/ui/Screen';

import { BasicLoading } from './BasicLoading';
import { MirelChatBeginButton } from './MirelChatBeginButton';
import { CounselorImage, Description, Spacer, Title } from './styles';
import { useMirelChatScreen } from './useMirelChatScreen';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const counselor: ImageSourcePropType = require('@/assets/images/mirelImages/07_Counselor.png');

/** The chat tab: the way into the room, or a spinner while the room is about to open. */
export function MirelChatScreen() {
  const { tt } = useGetTranslatedLanguage();
  // While this is false the button is not mounted, so the room cannot be entered by hand.
  const { isLandingShown } = useMirelChatScreen();
  return (
    <Screen>
      {isLandingShown ? (
        <>
          <Spacer />
          <CounselorImage source={counselor} accessibilityIgnoresInvertColors />
          <Title>{tt('채팅입장스크린_타이틀')}</Title>
          <Description>{tt('채팅입장스크린_내용')}</Description>
          <Spacer />
          <MirelChatBeginButton />
        </>
      ) : (
        <BasicLoading />
      )}
    </Screen>
  );
}
