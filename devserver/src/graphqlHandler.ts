/*
 * Takes one HTTP request through to its GraphQL answer, with the planned fault striking before or
 * after the work. The body is read and described first, because the operation name picks the
 * fault, labels the log entry and is part of the idempotency fingerprint. Faults that strike
 * before the work go through the gate; those that strike after it are carried out here, on an
 * answer already whole in memory.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HeaderMap, type ApolloServer } from '@apollo/server';
import { Kind, parse } from 'graphql';
import { cutConnection, type FaultGate } from './faultGate';
import type { FaultPlan, RequestLog } from './faults';
import { readBody, sendJson } from './http';
import {
  MAX_IDEMPOTENCY_KEY_LENGTH,
  type IdempotencyStore,
  type StoredAnswer,
} from './idempotency';
import type { RequestContext } from './resolvers';

/**
 * Past this size `readBody` rejects, so the handler rejects too, before a fault is used up or
 * anything is logged.
 */
const GRAPHQL_BODY_LIMIT = 10 * 1024 * 1024;

/**
 * Parameters and letter case are ignored: "Application/JSON; charset=utf-8" passes. A missing
 * header does not.
 */
function isJsonContentType(header: string | undefined): boolean {
  return (header ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}

/**
 * Only the first operation counts, fragments before it being skipped; when that one is anonymous
 * the result is null, even if a named one follows.
 */
function operationNameOf(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  try {
    const document = parse(query);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value ?? null;
    }
  } catch {
    // A document that does not parse has no name; the GraphQL layer reports the syntax error.
  }
  return null;
}

/** Operation name and variables of a request, for fault matching and the request log. */
function describeRequest(
  body: unknown,
  search: URLSearchParams,
): { operationName: string | null; variables: unknown } {
  // An array is not read for fields, so its name and variables come from the URL or stay null.
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const fields = body as Record<string, unknown>;
    const operationName =
      typeof fields.operationName === 'string' && fields.operationName !== ''
        ? fields.operationName
        : operationNameOf(fields.query);
    return { operationName, variables: fields.variables ?? null };
  }
  if (search.has('query')) {
    let variables: unknown = null;
    try {
      // Absent variables parse as 'null' and become null; text that is not JSON is kept as it
      // came.
      variables = JSON.parse(search.get('variables') ?? 'null');
    } catch {
      variables = search.get('variables');
    }
    return {
      operationName: search.get('operationName') || operationNameOf(search.get('query')),
      variables,
    };
  }
  return { operationName: null, variables: null };
}

/**
 * The gate must be built on this same fault plan: closing it releases that plan's holds, and
 * answers held back here wait in `faults`.
 */
export interface GraphQLHandlerDeps {
  apollo: ApolloServer<RequestContext>;
  log: RequestLog;
  faults: FaultPlan;
  gate: FaultGate;
  idempotency: IdempotencyStore;
}

/**
 * POST and GET /graphql: logs each request with its operation, variables and request key,
 * applies the fault planned for its operation, hands it to the GraphQL layer (once per request
 * key: a request sent again with its key gets the first answer) and sends the answer, delayed,
 * held back, dropped or cut when the fault asks.
 */
export function createGraphQLHandler({
  apollo,
  log,
  faults,
  gate,
  idempotency,
}: GraphQLHandlerDeps) {
  // Collects the whole answer as text, joining the chunks of an incremental one, since storing,
  // replaying and halving it all need the complete body.
  async function execute(req: IncomingMessage, url: URL, body: unknown): Promise<StoredAnswer> {
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const response = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: {
        method: (req.method ?? 'GET').toUpperCase(),
        headers,
        search: url.search,
        body,
      },
      context: async () => ({ authorization: req.headers.authorization }),
    });
    let text = '';
    if (response.body.kind === 'complete') {
      text = response.body.string;
    } else {
      for await (const chunk of response.body.asyncIterator) text += chunk;
    }
    return { status: response.status ?? 200, headers: [...response.headers], body: text };
  }

  return async function handleGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    // Taken before the body is read and before any hold, so the log tells when the request came,
    // not when it was answered.
    const at = new Date().toISOString();
    const raw = await readBody(req, GRAPHQL_BODY_LIMIT);

    let body: unknown;
    let malformed = false;
    if (raw.length > 0) {
      if (isJsonContentType(req.headers['content-type'])) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          // Only noted here: the planned fault still goes first, and the 400 follows if the
          // request survives it.
          malformed = true;
        }
      } else {
        // Handed on as text: the GraphQL layer answers an unsupported content type with a 400.
        body = raw.toString('utf8');
      }
    }
    const { operationName, variables } = describeRequest(body, url.searchParams);
    const keyHeader = req.headers['idempotency-key'];
    const idempotencyKey =
      typeof keyHeader === 'string' && keyHeader !== '' ? keyHeader : undefined;
    const record = (status: number | null, more: { replayed?: boolean; cut?: boolean } = {}) =>
      log.add({
        operationName,
        variables,
        status,
        at,
        ...(idempotencyKey !== undefined ? { idempotencyKey } : {}),
        ...(more.replayed ? { replayed: true } : {}),
        ...(more.cut ? { cut: true } : {}),
      });

    // Uses up one turn of the matching rule, even if the request then proves malformed or is
    // answered by a replay.
    const fault = faults.take(operationName);
    // A rule that holds the answer bypasses the gate, so its `delayMs`, `drop` and `status` have
    // no effect.
    if (fault && fault.hold !== 'answer') {
      const outcome = await gate.apply(fault, operationName, req, res);
      if (outcome !== 'continue') {
        record(outcome);
        return;
      }
    }

    if (malformed) {
      // Fixed text: the parser's own message quotes the body, which can hold a password.
      sendJson(res, 400, {
        errors: [
          { message: 'Request body is not valid JSON', extensions: { code: 'BAD_REQUEST' } },
        ],
      });
      record(400);
      return;
    }
    if (idempotencyKey !== undefined && idempotencyKey.length > MAX_IDEMPOTENCY_KEY_LENGTH) {
      sendJson(res, 400, {
        errors: [{ message: 'Idempotency-Key is too long', extensions: { code: 'BAD_REQUEST' } }],
      });
      record(400);
      return;
    }

    let answer: StoredAnswer;
    let replayed = false;
    if (idempotencyKey === undefined) {
      answer = await execute(req, url, body);
    } else {
      // The fingerprint is compared as text, such as ["Login",{"a":1}], so the same variables in
      // another key order count as another request. The query text takes no part in it.
      const once = await idempotency.once(
        idempotencyKey,
        JSON.stringify([operationName, variables ?? null]),
        () => execute(req, url, body),
      );
      if (once === 'mismatch') {
        sendJson(res, 422, {
          errors: [
            {
              message: 'This Idempotency-Key was sent with another request',
              extensions: { code: 'IDEMPOTENCY_KEY_REUSED' },
            },
          ],
        });
        record(422);
        return;
      }
      // The parentheses are needed: a statement that opens with a brace would be read as a block.
      ({ answer, replayed } = once);
    }

    // Logged before the wait, so the entry is there while the answer is still held, and stays if
    // it is never sent. Without `holdMs` the wait lasts until a release.
    if (fault?.hold === 'answer') {
      // Worked out now, so the answer tells the state of this moment, and sent later.
      record(answer.status, { replayed });
      await faults.hold(operationName, 'answer', fault.holdMs);
      // The client may have left or the server begun closing during the wait.
      if (gate.isClosing() || res.destroyed) return;
      for (const [key, value] of answer.headers) res.setHeader(key, value);
      res.statusCode = answer.status;
      res.end(answer.body);
      return;
    }
    if (res.destroyed) return;
    // The work stands and a kept answer stays stored, so a retry with the same key within the
    // window gets it as a replay.
    if (fault?.dropAnswer) {
      cutConnection(req, fault.reset);
      record(null, { replayed });
      return;
    }
    for (const [key, value] of answer.headers) res.setHeader(key, value);
    res.statusCode = answer.status;
    // The header promises the full length but half is sent: of 101 bytes, 50 go out, so the client
    // can tell the body is incomplete. The socket is destroyed in the write's callback, as doing
    // it at once could lose that half too.
    if (fault?.cutBody) {
      const bytes = Buffer.from(answer.body, 'utf8');
      res.setHeader('content-length', bytes.length);
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => req.socket.destroy());
      record(answer.status, { replayed, cut: true });
      return;
    }
    res.end(answer.body);
    record(answer.status, { replayed });
  };
}
