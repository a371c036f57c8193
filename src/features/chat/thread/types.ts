export type {
  RenewMirelChatThreadData,
  RenewMirelChatThreadVariables,
  StartMirelChatData,
} from '@/app/data/graphql.generated';
/** One message of a chat thread, as the thread documents select it. */
export type MirelChatMessage = {
  __typename: 'MirelChatMessage';
  code: string;
  /** "USER" or the bot ("MIREL", or "미렐이" in some stored threads). */
  sender: string;
  type: string;
  /** As the server sends it; the app does not read it. */
  buttons: unknown;
  /** A bot answer keeps its stream markers. */
  contents: string | null;
  createdAt: string;
  updatedAt: string;
};

export type MirelChatUser = {
  __typename: 'MirelChatUser';
  code: string;
  email: string | null;
  role: string;
  createdAt: string;
  nicknameWithCode: {
    __typename: 'NicknameWithCode';
    code: string;
    nickname: string;
    nicknameCode: string;
  };
};

/** "ACTIVE", "WAITING_AI_REPLY", "CLOSED"; any other value is neither active nor waiting. */
export type MirelChatThreadStatus = string;

export type MirelChatThread = {
  __typename: 'MirelChatThread';
  code: string;
  /** Oldest first. */
  messages: MirelChatMessage[];
  status: MirelChatThreadStatus;
  user: MirelChatUser;
  createdAt: string;
  updatedAt: string;
};
