/*
 * Draws a dimming backdrop and a bottom sheet with two rows, whose actions come from two hooks.
 * The backdrop exists only while isVisibleMenu is true, but the sheet is mounted either way, so
 * onLayout can report its size before the menu is opened. The parent owns the open state and the
 * motion; this component only asks for closing through closeHamburgerMenu. The new chat row closes
 * the menu before it shows anything, while the history row leaves it open below the modal.
 */
import type { Animated, ImageSourcePropType, LayoutChangeEvent, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTranslatedLanguage } from '@/i18n';
import { useReducedMotion } from '@/platform/reducedMotion';

import { HamburgerMenuItem } from './HamburgerMenuItem';
import {
  AnimatedMenuSheet,
  MenuBackdrop,
  MenuRows,
  MenuSheet,
  MenuSheetPressable,
  MenuTitle,
} from './styles';
import { useOpenChatHistoryModal } from './useOpenChatHistoryModal';
import { useSelectOptionDeleteMirelChat } from './useSelectOptionDeleteMirelChat';

const speechBubble: ImageSourcePropType = require('@/assets/images/etcIcons/chatSpeechBubble.png');
const clock: ImageSourcePropType = require('@/assets/images/etcIcons/chatClock.png');

export type MirelChatRoomHamburgerMenuProps = {
  onLayout: (event: LayoutChangeEvent) => void;
  closeHamburgerMenu: () => void;
  isVisibleMenu: boolean;
  /** The sheet's animated style: it slides up and fades in. */
  style: Animated.WithAnimatedObject<ViewStyle>;
};

/** The room's menu: a new chat, or the earlier chats; a tap beside the rows closes it. */
export function MirelChatRoomHamburgerMenu({
  onLayout,
  closeHamburgerMenu,
  isVisibleMenu,
  style,
}: MirelChatRoomHamburgerMenuProps) {
  const { tt } = useGetTranslatedLanguage();
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  // The hook gets the close function because it shuts the menu itself, before it shows its card or
  // notice.
  const { handleDeleteMirelChatHistoryModal } = useSelectOptionDeleteMirelChat({
    closeHamburgerMenu,
  });
  const { openChatHistoryModal } = useOpenChatHistoryModal();

  // Built once for both kinds of sheet, so the rows stay the same with and without motion. The
  // pressable is not accessible itself, since it would otherwise merge the rows into one element
  // for a screen reader. The bottom padding adds 16 to the safe area: an inset of 34 gives 50, an
  // inset of 0 gives 16.
  const content = (
    <MenuSheetPressable
      accessible={false}
      onPress={closeHamburgerMenu}
      style={{ paddingBottom: insets.bottom + 16 }}
    >
      <MenuTitle>{tt('채팅스크린_햄버거메뉴타이틀')}</MenuTitle>
      <MenuRows $reducedMotion={reducedMotion}>
        <HamburgerMenuItem
          text={tt('채팅스크린_햄버거메뉴새로운대화만들기')}
          SVG={speechBubble}
          handlePress={handleDeleteMirelChatHistoryModal}
        />
        <HamburgerMenuItem
          text={tt('채팅스크린_햄버거메뉴이전대화보기')}
          SVG={clock}
          handlePress={openChatHistoryModal}
        />
      </MenuRows>
    </MenuSheetPressable>
  );

  // With reduced motion the plain sheet is drawn and style is not applied, so the parent's
  // animated values have no effect on it.
  return (
    <>
      {isVisibleMenu ? (
        <MenuBackdrop
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={closeHamburgerMenu}
        />
      ) : null}
      {reducedMotion ? (
        <MenuSheet testID="chat-menu-sheet" onLayout={onLayout}>
          {content}
        </MenuSheet>
      ) : (
        <AnimatedMenuSheet testID="chat-menu-sheet" onLayout={onLayout} style={style}>
          {content}
        </AnimatedMenuSheet>
      )}
    </>
  );
}
