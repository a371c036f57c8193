/*
 * Draws the landing page's button and hands its press straight to the navigation hook, keeping no
 * state of its own.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { defaultTheme } from '@/ui/theme';

import { BeginButton, BeginButtonText, ButtonWrapper } from './styles';
import { useNavigateMirelChatRoomScreen } from './useNavigateMirelChatRoomScreen';

/** The landing page's button into the chat room; always enabled. */
export function MirelChatBeginButton() {
  const { tt } = useGetTranslatedLanguage();
  const { goToMirelChatRoomScreen } = useNavigateMirelChatRoomScreen();
  // The colour prop comes from the imported default theme, while BeginButton's own style reads the
  // theme in context.
  return (
    <ButtonWrapper>
      <BeginButton
        accessibilityRole="button"
        backgroundColor={defaultTheme.colors.primary}
        onPress={goToMirelChatRoomScreen}
      >
        <BeginButtonText>{tt('채팅입장스크린_채팅시작버튼')}</BeginButtonText>
      </BeginButton>
    </ButtonWrapper>
  );
}
