/**
 * The one way a failure reaches a log line: its kind, its code, its HTTP status and a cleaned,
 * cut message; never the object itself. A raw error can carry what must not be logged: the
 * body of a cut-off answer (tokens), the request (variables, passwords), a pre-signed address,
 * or a server message that quotes the refused input, and a server can send megabytes of it.
 *
 *   console.error('[TAG]', describeError(error));
 */
export type ErrorDescription = {
  name: string;
  code?: string;
  /** The GraphQL operation the failure is of, when the caller knows it. */
  operation?: string;
  status?: number;
  message: string;
};

/** What a caller knows of a failure beyond the failure itself. */
export type ErrorCircumstances = { operation?: string; status?: number };

/** What stands for a server's own message in a release build. */
export const SERVER_MESSAGE_LEFT_OUT = '(server message left out)';
/** The words of a server's message a developer build keeps. */
export const SERVER_MESSAGE_WORDS = 4;

/** The longest message kept, in characters. */
export const MAX_LOGGED_MESSAGE_LENGTH = 500;

const NO_MESSAGE = '(no message)';

// A server that refuses a variable quotes the value it got ('Variable "$input" got invalid
// value { "password": "…" }'); everything from there on is left out.
const quotedVariable = /(got invalid value|got invalid values)[\s\S]*$/i;
// Addresses can be pre-signed (their query is a credential) or carry codes of the account.
const webAddress = /\b(?:https?|wss?|file|content):\/\/[^\s"'<>)]+/gi;
// Three base64url parts joined by dots: a token, wherever it turns up.
const jsonWebToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const bearer = /\b(Bearer)\s+[^\s"']+/gi;
// A JSON parser's complaint can quote a stretch of the answer it was given ('Unexpected token
// 'x', "…ken":"…"… is not valid JSON'), and a cut-off answer can hold a token.
const quotedAnswer = /,\s*(?:\.\.\.)?"[\s\S]*?"(?:\.\.\.)?\s+(is not valid JSON)/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A message as it may be logged: quoted input, addresses and tokens left out, then cut. */
export function cleanLoggedMessage(message: unknown): string {
  const whole = typeof message === 'string' ? message : message == null ? '' : String(message);
  // Far more than is kept, so that a huge message costs no more than a short one.
  const text = whole.slice(0, MAX_LOGGED_MESSAGE_LENGTH * 20);
  const cleaned = text
    .replace(quotedVariable, '$1 (left out)')
    .replace(quotedAnswer, ' (answer left out) $1')
    .replace(webAddress, '<address>')
    .replace(jsonWebToken, '<token>')
    .replace(bearer, '$1 <token>')
    .trim();
  if (!cleaned) return NO_MESSAGE;
  // Cut on whole code points, so a pair of surrogates is never split.
  const codePoints = Array.from(cleaned);
  return codePoints.length > MAX_LOGGED_MESSAGE_LENGTH
    ? `${codePoints.slice(0, MAX_LOGGED_MESSAGE_LENGTH).join('')}…`
    : cleaned;
}

// Quoted stretches, in any of the usual quotes or brackets: where a server repeats the input.
const quotedStretch = /"[^"]*"|'[^']*'|`[^`]*`|“[^”]*”|‘[^’]*’|\{[^}]*\}|\[[^\]]*\]/g;

/**
 * The server's own words may quote the refused input in any form (the password with the
 * e-mail, a question's text), so a release build logs none of them; a developer build keeps
 * the first few words with every quoted stretch and anything like an address taken out.
 */
function serverMessage(message: unknown): string {
  if (!__DEV__) return SERVER_MESSAGE_LEFT_OUT;
  const text = typeof message === 'string' ? message.slice(0, MAX_LOGGED_MESSAGE_LENGTH) : '';
  const words = text
    .replace(quotedStretch, ' ')
    .split(/\s+/)
    .filter((word) => word && !word.includes('@') && !/\d{3,}/.test(word));
  const kept = words.slice(0, SERVER_MESSAGE_WORDS).join(' ');
  if (!kept) return SERVER_MESSAGE_LEFT_OUT;
  return cleanLoggedMessage(words.length > SERVER_MESSAGE_WORDS ? `${kept} …` : kept);
}

// A GraphQL error as the server sends it, or the client's bundle of them: its message is the
// server's own.
function isServerMessage(error: Record<string, unknown>): boolean {
  if ('extensions' in error || 'locations' in error || 'path' in error) return true;
  return error.name === 'CombinedGraphQLErrors' || Array.isArray(error.errors);
}

// The first error code a failure carries: its own, that of its extensions (a GraphQL error
// as the server sends it), or that of the first GraphQL error in it.
function codeOf(error: Record<string, unknown>): string | undefined {
  if (typeof error.code === 'string' && error.code) return error.code.slice(0, 100);
  const ownCode = isRecord(error.extensions) ? error.extensions.code : undefined;
  if (typeof ownCode === 'string' && ownCode) return ownCode.slice(0, 100);
  if (Array.isArray(error.errors)) {
    for (const entry of error.errors) {
      const code = isRecord(entry) && isRecord(entry.extensions) ? entry.extensions.code : null;
      if (typeof code === 'string' && code) return code.slice(0, 100);
    }
  }
  return undefined;
}

function statusOf(error: Record<string, unknown>): number | undefined {
  for (const value of [error.statusCode, error.status]) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return undefined;
}

/**
 * What may be logged of any thrown or returned failure: its kind, its code, the operation and
 * the status (from the failure or from the caller), and its message; a server's own message
 * only as `serverMessage` lets it through.
 */
export function describeError(
  error: unknown,
  circumstances: ErrorCircumstances = {},
): ErrorDescription {
  const operation = circumstances.operation ? circumstances.operation.slice(0, 100) : undefined;
  const about = operation === undefined ? {} : { operation };
  if (!isRecord(error)) {
    return {
      name: error === undefined ? 'undefined' : typeof error,
      ...about,
      ...(circumstances.status === undefined ? {} : { status: circumstances.status }),
      message: cleanLoggedMessage(error),
    };
  }
  const name = typeof error.name === 'string' && error.name ? error.name.slice(0, 100) : 'Error';
  const code = codeOf(error);
  const status = statusOf(error) ?? circumstances.status;
  return {
    name,
    ...(code === undefined ? {} : { code }),
    ...about,
    ...(status === undefined ? {} : { status }),
    message: isServerMessage(error)
      ? serverMessage(error.message)
      : cleanLoggedMessage(error.message),
  };
}
