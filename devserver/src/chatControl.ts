/*
 * Runs the chat actions of the control endpoint by switching on the input's `action`. Small
 * readers check fields and fill in defaults, the chat's own objects do the work, and the result is
 * a status with a body. A field that fails its check throws a FieldError, which the catch at the
 * end turns into an error answer. Null means the action is left to the general endpoint, which is
 * how both unknown actions and "reset" end.
 */
import type { ChatLog } from './chatLog';
import type { ChatSocketServer } from './chatSocket';
import type { ChatStore } from './chatStore';
import { CHAT_OUTCOMES, DEFAULT_SCRIPT, type ChatOutcome, type ChatScripts } from './chatStream';
import type { ControlAnswer } from './controlInput';
import type { AccountStore } from './store';

export interface ChatControlDeps {
  accounts: AccountStore;
  chat: ChatStore;
  scripts: ChatScripts;
  log: ChatLog;
  /**
   * A function, because the socket server exists only after `attach`; until then actions see
   * undefined and skip the socket work.
   */
  sockets: () => ChatSocketServer | undefined;
}

/**
 * Carries the HTTP status of a refused action: 400 unless given, 404 for an account that is not
 * found.
 */
class FieldError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

type Fields = Record<string, unknown>;

function integerField(fields: Fields, name: string, min: number, max: number, fallback: number) {
  // Missing and null both take the fallback, which then passes the same range check; a string such
  // as "5" is refused, not converted.
  const value = fields[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FieldError(`${name} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/**
 * Tells an absent field (undefined or null, given back as undefined) from an empty string, which
 * is an error, so callers can put defaults after `??`.
 */
function textField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') {
    throw new FieldError(`${name} must be a non-empty string`);
  }
  return value;
}

function outcomeField(fields: Fields): ChatOutcome {
  const value = fields.outcome ?? 'answer';
  if (!CHAT_OUTCOMES.includes(value as ChatOutcome)) {
    throw new FieldError(`outcome must be one of ${CHAT_OUTCOMES.join(', ')}`);
  }
  return value as ChatOutcome;
}

/**
 * Runs a chat control action and gives its answer, or null for an action that is not the
 * chat's. "reset" also restores the chat (threads re-seeded, scripts, streams and log gone)
 * and then gives null, so the general reset runs as well.
 */
export function runChatControl(deps: ChatControlDeps, input: unknown): ControlAnswer | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return null;
  const fields = input as Fields;
  // Looked up only when an action calls it, so actions without an account ignore `email`; the
  // calls sit inside the try, so its 404 becomes an answer.
  const accountCode = () => {
    const email = textField(fields, 'email');
    const account = deps.accounts.findByEmail(email);
    if (!account) throw new FieldError(`No account has the address ${email ?? '(seeded)'}`, 404);
    return account.code;
  };
  try {
    switch (fields.action) {
      case 'reset':
        // Streams stop before the store is reset, so no answer in flight keeps working on the old
        // threads; this call also zeroes the handshakes still to refuse.
        deps.sockets()?.cancelAllStreams();
        deps.scripts.clear();
        deps.chat.reset();
        deps.log.clear();
        return null;
      case 'scriptChatAnswer': {
        const outcome = outcomeField(fields);
        // `lose` counts only for dropConnection and only as a literal true; `status` and `message`
        // are read only for chatError, so bad values there go unnoticed with other outcomes.
        const script = {
          outcome,
          text: textField(fields, 'text') ?? DEFAULT_SCRIPT.text,
          chunks: integerField(fields, 'chunks', 1, 1000, DEFAULT_SCRIPT.chunks),
          delayMs: integerField(fields, 'delayMs', 0, 60_000, DEFAULT_SCRIPT.delayMs),
          ...(outcome === 'dropConnection' && fields.lose === true ? { lose: true } : {}),
          ...(outcome === 'chatError'
            ? {
                status: textField(fields, 'status') ?? 'AI_ERROR',
                message: textField(fields, 'message') ?? 'Mirel cannot answer now.',
              }
            : {}),
        };
        // The count is checked before `add` runs, so a count of 0 is answered with 400 and queues
        // nothing.
        deps.scripts.add(script, integerField(fields, 'count', 1, 1000, 1));
        return { status: 200, body: { ok: true, pending: deps.scripts.pending() } };
      }
      case 'sendChatError': {
        const status = textField(fields, 'status');
        if (status === undefined) throw new FieldError('status is required');
        const message = textField(fields, 'message') ?? 'Something went wrong in the chat.';
        // Without a socket server the optional call skips its arguments too: the email is not
        // looked up and the answer says 0 sockets.
        const sockets = deps.sockets()?.sendError(accountCode(), status, message) ?? 0;
        return { status: 200, body: { ok: true, sockets } };
      }
      case 'refuseChatHandshakes': {
        const count = integerField(fields, 'count', 1, 1000, 1);
        // Sets the number still to refuse and does not add to it: 3 and then 1 leaves 1.
        deps.sockets()?.refuseHandshakes(count);
        return { status: 200, body: { ok: true } };
      }
      case 'dropChatConnections': {
        const sockets = deps.sockets()?.dropConnections(accountCode()) ?? 0;
        return { status: 200, body: { ok: true, sockets } };
      }
      case 'chatLog':
        return {
          status: 200,
          body: { entries: deps.log.list(), connected: deps.log.connectedSockets() },
        };
      case 'clearChatLog':
        deps.log.clear();
        return { status: 200, body: { ok: true } };
      case 'seedChatThreads': {
        const count = integerField(fields, 'count', 1, 500, 1);
        const seeded = deps.chat.seedClosed(accountCode(), count);
        // Cloned so the answer keeps its values when the store's records change later.
        return { status: 200, body: { ok: true, threads: structuredClone(seeded) } };
      }
      case 'chatThreads':
        return {
          status: 200,
          body: { threads: structuredClone(deps.chat.list(accountCode())) },
        };
      default:
        return null;
    }
  } catch (error) {
    // Only refused fields become answers; any other error goes on to the caller.
    if (error instanceof FieldError)
      return { status: error.status, body: { error: error.message } };
    throw error;
  }
}
