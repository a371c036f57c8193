/*
 * Draws the room's top bar and turns its two presses into actions. It keeps no state: the back
 * button leaves through the navigation, while the menu button calls one of the two callbacks it
 * was given, chosen by the visibility it was told.
 */
import type { ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '@/app/navigation/accessors';

import {
  HeaderAvatar,
  HeaderBackButton,
  HeaderIcon,
  HeaderMenuButton,
  HeaderTitle,
  RoomHeaderBar,
  RoomHeaderTitleArea,
} from './styles';

const backArrow: ImageSourcePropType = require('@/assets/images/etcIcons/backArrow.png');
const menuIcon: ImageSourcePropType = require('@/assets/images/etcIcons/hamburgerMenu.png');
const avatar: ImageSourcePropType = require('@/assets/images/mirelImages/21_Bot_Profile_3.png');

/**
 * Widens the touch area without moving the layout: 10 + 30 makes it 40 wider and 20 + 20 makes it
 * 40 taller than the button.
 */
const BACK_HIT_SLOP = { left: 10, right: 30, top: 20, bottom: 20 };
/**
 * No bottom value, so touches just below the button go to what lies there.
 */
const MENU_HIT_SLOP = { left: 10, right: 10, top: 20 };

export type MirelChatRoomScreenHeaderProps = {
  /**
   * An empty title falls back to the built-in name.
   */
  title: string;
  /**
   * Must be the state the callbacks change, or the button would repeat an open or a close.
   */
  isVisibleMenu: boolean;
  openHamburgerMenu: () => void;
  closeHamburgerMenu: () => void;
};

/** The room's bar: back, the bot's name and picture, and the menu button. */
export function MirelChatRoomScreenHeader({
  title,
  isVisibleMenu,
  openHamburgerMenu,
  closeHamburgerMenu,
}: MirelChatRoomScreenHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <RoomHeaderBar>
      <RoomHeaderTitleArea>
        <HeaderBackButton
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
        >
          <HeaderIcon source={backArrow} accessibilityIgnoresInvertColors />
        </HeaderBackButton>
        <HeaderAvatar source={avatar} accessibilityIgnoresInvertColors />
        <HeaderTitle numberOfLines={1}>{title || '미렐이'}</HeaderTitle>
      </RoomHeaderTitleArea>
      <HeaderMenuButton
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={MENU_HIT_SLOP}
        onPress={isVisibleMenu ? closeHamburgerMenu : openHamburgerMenu}
      >
        <HeaderIcon source={menuIcon} accessibilityIgnoresInvertColors />
      </HeaderMenuButton>
    </RoomHeaderBar>
  );
}
