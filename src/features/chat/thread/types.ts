import type {
  MirelChatMessageFragment,
  MirelChatThreadFragment,
  MirelChatUserFragment,
} from '@/app/data/graphql.generated';

export type {
  RenewMirelChatThreadData,
  RenewMirelChatThreadVariables,
  StartMirelChatData,
} from '@/app/data/graphql.generated';

/**
 * One message of a chat thread, as the thread documents select it. Its sender is "USER" or the
 * bot ("MIREL", or "미렐이" in some stored threads); a bot answer keeps its stream markers; its
 * buttons are as the server sends them, and the app does not read them.
 */
export type MirelChatMessage = MirelChatMessageFragment;

export type MirelChatUser = MirelChatUserFragment;

/** "ACTIVE", "WAITING_AI_REPLY", "CLOSED"; any other value is neither active nor waiting. */
export type MirelChatThreadStatus = MirelChatThreadFragment['status'];

/** A chat thread, its messages oldest first. */
export type MirelChatThread = MirelChatThreadFragment;
