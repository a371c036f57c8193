import type { Server as HttpServer } from 'node:http';
import type { Server as SocketServer } from 'socket.io';
import { runChatControl } from './chatControl';
import { ChatLog } from './chatLog';
import { resolveChatOrigins, type ChatOptions } from './chatOptions';
import { createChatResolvers } from './chatResolvers';
import { ChatSocketServer } from './chatSocket';
import { ChatStore } from './chatStore';
import { ChatScripts } from './chatStream';
import type { ControlAnswer } from './controlInput';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';

export type { ChatOptions } from './chatOptions';

type ResolverMap = Record<string, unknown>;

export interface ChatService {
  /** The backend's resolvers with the chat's added to them. */
  withResolvers<T extends ResolverMap>(base: T): T;
  /** Puts the chat socket on the HTTP server; the caller closes the Socket.IO server. */
  attach(httpServer: HttpServer): SocketServer;
  /** A chat control action's answer, or null to let the general control endpoint run it. */
  control(input: unknown): ControlAnswer | null;
  /** Stops the answers in flight. */
  close(): void;
}

/** The chat: threads, the socket with its scripted answers, the chat log and its control. */
export function createChatService(
  { accounts, tokens }: { accounts: AccountStore; tokens: TokenService },
  options: ChatOptions,
): ChatService {
  const chat = new ChatStore(accounts.findByEmail()?.code ?? '');
  const scripts = new ChatScripts();
  const log = new ChatLog();
  let sockets: ChatSocketServer | undefined;
  const getSockets = () => sockets;
  const resolvers = createChatResolvers({ tokens, accounts, chat, log, sockets: getSockets });

  return {
    withResolvers(base) {
      const merged: ResolverMap = { ...base, JSON: resolvers.JSON };
      for (const type of ['Query', 'Mutation'] as const) {
        merged[type] = { ...(base[type] as object | undefined), ...resolvers[type] };
      }
      return merged as typeof base;
    },
    attach(httpServer) {
      sockets = new ChatSocketServer(httpServer, {
        tokens,
        accounts,
        chat,
        scripts,
        log,
        origins: resolveChatOrigins(options),
      });
      return sockets.io;
    },
    control: (input) =>
      runChatControl({ accounts, chat, scripts, log, sockets: getSockets }, input),
    close() {
      sockets?.cancelAllStreams();
    },
  };
}
