export * from './accessors';
export * from './documents';
export type {
  MirelChatMessage,
  MirelChatThread,
  MirelChatThreadStatus,
  MirelChatUser,
  RenewMirelChatThreadData,
  RenewMirelChatThreadVariables,
  StartMirelChatData,
} from './types';
