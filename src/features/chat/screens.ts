// What the shell puts together from the chat: the room's group (the tab is in ./tab.ts).
export { getMirelChatScreeningStackGroup } from './room/getMirelChatScreeningStackGroup';
