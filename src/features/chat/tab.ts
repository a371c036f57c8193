// What the tab host takes from the chat: the second tab and its header. Apart from the room's
// group (./screens.ts), so that the tab's code comes with the tab host's own script.
export { MirelChatScreen, MirelChatScreenHeader } from './landing';
