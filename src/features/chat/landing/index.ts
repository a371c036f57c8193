export { BasicLoading } from './BasicLoading';
export { HasMirelChatThreadQuery } from './documents';
export { MirelChatBeginButton } from './MirelChatBeginButton';
export { MirelChatScreen } from './MirelChatScreen';
export { MirelChatScreenHeader } from './MirelChatScreenHeader';
export { useNavigateMirelChatRoomScreen } from './useNavigateMirelChatRoomScreen';
export { useLazyHasMirelChatThread } from './useLazyHasMirelChatThread';
