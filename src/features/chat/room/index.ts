// The room screen itself is left out: it comes on first use, through the group alone.
export { getMirelChatScreeningStackGroup } from './getMirelChatScreeningStackGroup';
export {
  MirelChatRoomScreenHeader,
  type MirelChatRoomScreenHeaderProps,
} from './MirelChatRoomScreenHeader';
export { useHamburgerMenu } from './useHamburgerMenu';
