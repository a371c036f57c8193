export { HamburgerMenuItem, type HamburgerMenuItemProps } from './HamburgerMenuItem';
export { MirelChatRoomAlertWithCancel } from './MirelChatRoomAlertWithCancel';
export {
  MirelChatRoomHamburgerMenu,
  type MirelChatRoomHamburgerMenuProps,
} from './MirelChatRoomHamburgerMenu';
export { useMirelChatRoomAlert } from './useMirelChatRoomAlert';
export { useOpenChatHistoryModal } from './useOpenChatHistoryModal';
export { useSelectOptionDeleteMirelChat } from './useSelectOptionDeleteMirelChat';
export { useStartMirelChatThread } from './useStartMirelChatThread';
