export { getMirelChatScreeningStackGroup } from './getMirelChatScreeningStackGroup';
export { MirelChatRoomScreen } from './MirelChatRoomScreen';
