export { ChatBotBubble, type ChatBotBubbleProps } from './ChatBotBubble';
export { ChatbotBubbleProgressBar } from './ChatbotBubbleProgressBar';
export { openChatLinkWithSystem } from './chatLinks';
export { MirelChatRoomScreenArea, type MirelChatListRef } from './MirelChatRoomScreenArea';
export { UserBubble, type UserBubbleProps } from './UserBubble';
