// What the shell puts together from the chat: the second tab, its header and the room's group.
export { MirelChatScreen, MirelChatScreenHeader } from './landing';
export { getMirelChatScreeningStackGroup } from './room/getMirelChatScreeningStackGroup';
