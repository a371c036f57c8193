export { getMirelChatScreeningStackGroup } from './getMirelChatScreeningStackGroup';
export { MirelChatRoomScreen } from './MirelChatRoomScreen';
export {
  MirelChatRoomScreenHeader,
  type MirelChatRoomScreenHeaderProps,
} from './MirelChatRoomScreenHeader';
export { useHamburgerMenu } from './useHamburgerMenu';
