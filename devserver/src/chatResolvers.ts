/*
 * Builds the GraphQL side of the chat: resolvers that read, start, end and delete the threads of
 * the bearer's account. Each one first passes through `account`, which checks the token and logs
 * the operation, and then works on the store with that account's code. Threads leave through
 * `threadView`, which joins the stored record with its owner. The two ending mutations share
 * `endThread`, which stops a running answer before the thread is changed or removed.
 */
import {
  GraphQLError,
  GraphQLScalarType,
  valueFromASTUntyped,
  type GraphQLResolveInfo,
} from 'graphql';
import { checkBearer } from './chatAuth';
import type { ChatLog } from './chatLog';
import type { ChatSocketServer } from './chatSocket';
import type { ChatStore, ChatThreadRecord } from './chatStore';
import type { RequestContext } from './resolvers';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';
import type { AccountRecord } from './types';

export interface ChatResolverDeps {
  tokens: TokenService;
  accounts: AccountStore;
  chat: ChatStore;
  log: ChatLog;
  /** Given once the socket server is attached; streams of ended threads are stopped. */
  sockets: () => ChatSocketServer | undefined;
}

/** Any JSON value, passed through as it is (the `buttons` of a chat message). */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // Values written inline in a query arrive as syntax nodes, so they are turned into plain values
  // here; the other two directions need no conversion.
  parseLiteral: (ast) => valueFromASTUntyped(ast),
});

/**
 * The user part comes from the account passed in, so callers must pass the thread's owner.
 * `messages` is the record's own array, not a copy.
 */
function threadView(thread: ChatThreadRecord, account: AccountRecord) {
  return {
    code: thread.code,
    status: thread.status,
    messages: thread.messages,
    createdAt: thread.createdAt,
    updatedAt: thread.updatedAt,
    user: {
      code: account.code,
      email: account.email,
      role: account.role,
      createdAt: account.createdAt,
      nicknameWithCode: account.userInfo.nicknameWithCode,
    },
  };
}

export function createChatResolvers({ tokens, accounts, chat, log, sockets }: ChatResolverDeps) {
  /** The bearer's account; the operation goes into the chat log under its document's name. */
  function account(context: RequestContext, info: GraphQLResolveInfo): AccountRecord {
    const check = checkBearer(tokens, accounts, context.authorization);
    // Thrown before the log line, so refused operations leave no entry; the code travels in
    // `extensions` for the client to tell an expired token from an invalid one.
    if (!check.ok) throw new GraphQLError(check.message, { extensions: { code: check.code } });
    // An unnamed operation is logged under its field. This runs once per resolved field, so a
    // document with two chat fields adds two entries of the same name.
    const operationName = info.operation.name?.value ?? info.fieldName;
    log.add({ type: 'operation', accountCode: check.account.code, operationName });
    return check.account;
  }

  /** The user's thread of `code`, its answer in flight stopped. */
  function endThread(context: RequestContext, info: GraphQLResolveInfo, code: string) {
    const owner = account(context, info);
    // The lookup takes the bearer's account code along with the thread code, so the client's code
    // alone does not pick the thread.
    const thread = chat.find(owner.code, code);
    if (!thread) {
      throw new GraphQLError('No chat has this code', { extensions: { code: 'NOT_FOUND' } });
    }
    // Stopped before the callers close or remove the thread, so the answer does not run on into an
    // ended chat. Without a socket server there is nothing to stop.
    sockets()?.cancelStream(thread.code);
    return { owner, thread };
  }

  return {
    JSON: JSONScalar,
    Query: {
      mirelChatThread: (
        _: unknown,
        { code }: { code: string },
        context: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const owner = account(context, info);
        const thread = chat.find(owner.code, code);
        // An unknown code gives null here, while the ending mutations throw NOT_FOUND for it.
        return thread ? threadView(thread, owner) : null;
      },
      mirelChatThreads: (
        _: unknown,
        __: unknown,
        context: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const owner = account(context, info);
        return chat.list(owner.code).map((thread) => threadView(thread, owner));
      },
      hasMirelChatThread: (
        _: unknown,
        __: unknown,
        context: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const owner = account(context, info);
        // Both result fields come from this one lookup, so the flag is true exactly when a thread
        // is given.
        const open = chat.openThread(owner.code);
        return {
          hasAvailableThread: open !== undefined,
          thread: open ? threadView(open, owner) : null,
        };
      },
    },
    Mutation: {
      startMirelChat: (
        _: unknown,
        __: unknown,
        context: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const owner = account(context, info);
        // The thread is opened or created before the remaining count is read, so the count
        // reflects the store after that step.
        return {
          thread: threadView(chat.openOrCreate(owner.code), owner),
          remainCount: chat.remainCount(owner.code),
        };
      },
      endMirelChat: (
        _: unknown,
        { code }: { code: string },
        context: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const { owner, thread } = endThread(context, info, code);
        // Ending a closed thread again skips the status change and still answers with the thread,
        // so a repeated call is no error.
        if (thread.status !== 'CLOSED') chat.setStatus(thread, 'CLOSED');
        return threadView(thread, owner);
      },
      endMirelChatWithDelete: (
        _: unknown,
        { code }: { code: string },
        context: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        // The token check and the lookup run first and throw on failure, so nothing is removed
        // then, and true is the only value given back.
        chat.remove(endThread(context, info, code).thread);
        return true;
      },
    },
  };
}
