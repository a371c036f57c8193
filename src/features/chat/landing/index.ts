export { MirelChatBeginButton } from './MirelChatBeginButton';
export { MirelChatScreen } from './MirelChatScreen';
export { MirelChatScreenHeader } from './MirelChatScreenHeader';
export { useNavigateMirelChatRoomScreen } from './useNavigateMirelChatRoomScreen';
