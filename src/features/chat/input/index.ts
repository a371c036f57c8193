export { checkMirelChatStatusFromChatData } from './checkMirelChatStatusFromChatData';
export { MirelChatRoomInputArea } from './MirelChatRoomInputArea';
export { TextLengthIndicator } from './TextLengthIndicator';
