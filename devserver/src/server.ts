import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { Kind, parse } from 'graphql';
import { createChatService, type ChatOptions } from './chat';
import { runControl } from './control';
import { FaultPlan, RequestLog, type FaultAction } from './faults';
import { IdempotencyStore, MAX_IDEMPOTENCY_KEY_LENGTH, type StoredAnswer } from './idempotency';
import { BodyTooLargeError, isLoopbackAddress, readBody, sendJson, setCorsHeaders } from './http';
import { resolveOptions, type DevServerOptions } from './options';
import { NewNotificationFlags } from './newNotifications';
import { createParts } from './parts';
import { createResolvers, type RequestContext } from './resolvers';
import { createResultsFeature } from './results';
import { AccountStore } from './store';
import { TokenService } from './tokens';
import { TranslationStore } from './translations';
import { UploadService } from './uploads';
import { hostedPages } from '../fixtures/pages';

export type { DevServerOptions } from './options';
export type { ChatOptions } from './chat';

export interface DevServer {
  /** The base address, http://127.0.0.1:PORT */
  url: string;
  /** The GraphQL endpoint, url + "/graphql" */
  graphqlUrl: string;
  port: number;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const GRAPHQL_BODY_LIMIT = 10 * 1024 * 1024;
const CONTROL_BODY_LIMIT = 1024 * 1024;
const UPLOAD_BODY_LIMIT = 50 * 1024 * 1024;

const SCHEMA_PATH = path.resolve(__dirname, '..', 'schema.graphql');

export function loadSchemaText(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

function isJsonContentType(header: string | undefined): boolean {
  return (header ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}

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

const quietLogger = {
  debug: () => {},
  info: () => {},
  warn: (message?: unknown) => console.warn('[devserver] warning:', message),
  error: (message?: unknown) => console.error('[devserver] error:', message),
};

export async function startDevServer(
  options: DevServerOptions & ChatOptions = {},
): Promise<DevServer> {
  const config = resolveOptions(options);
  const store = new AccountStore({ email: config.email, password: config.password });
  const tokens = new TokenService(config.jwtSecret, {
    accessTtlSec: config.accessTtlSec,
    refreshTtlSec: config.refreshTtlSec,
  });
  const faults = new FaultPlan();
  const log = new RequestLog();
  const idempotency = new IdempotencyStore();
  const uploads = new UploadService(config.uploadUrlTtlSec);
  const translations = new TranslationStore();
  const newNotifications = new NewNotificationFlags();
  const results = createResultsFeature({
    store,
    tokens,
    uploads,
    translations,
    newNotifications,
    demoRequests: config.demoRequests,
  });
  const parts = createParts({ store, tokens, appOrigins: config.appOrigins, newNotifications });
  const chat = createChatService({ accounts: store, tokens }, options);

  const apollo = new ApolloServer<RequestContext>({
    typeDefs: loadSchemaText(),
    resolvers: [
      chat.withResolvers(createResolvers({ store, tokens, uploads, translations })),
      ...results.resolvers,
      ...parts.flatMap((part) => (part.resolvers ? [part.resolvers] : [])),
    ],
    includeStacktraceInErrorResponses: false,
    logger: quietLogger,
    plugins: [ApolloServerPluginLandingPageDisabled()],
  });
  await apollo.start();

  let closing = false;
  const wakers = new Set<() => void>();
  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        wakers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      wakers.add(wake);
    });
  }

  /**
   * Ends every fault delay now, the held requests going on as if their time had run out, and
   * holds back no later request.
   */
  function releaseDelayed(): number {
    faults.dropDelays();
    const held = [...wakers];
    for (const wake of held) wake();
    return held.length;
  }

  /** A fault that strikes before any work: a wait, a dropped connection or a failed status. */
  async function applyFault(
    fault: FaultAction,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<number | null | 'continue'> {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (closing || res.destroyed) return null;
    if (fault.drop) {
      cutConnection(req, fault.reset);
      return null;
    }
    if (fault.status === undefined) return 'continue';
    const message = `Injected failure (HTTP ${fault.status})`;
    const body = fault.code
      ? { errors: [{ message, extensions: { code: fault.code } }] }
      : { error: message };
    sendJson(res, fault.status, body);
    return fault.status;
  }

  function cutConnection(req: IncomingMessage, reset: boolean | undefined): void {
    if (reset) req.socket.resetAndDestroy();
    else req.socket.destroy();
  }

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

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const at = new Date().toISOString();
    const raw = await readBody(req, GRAPHQL_BODY_LIMIT);

    let body: unknown;
    let malformed = false;
    if (raw.length > 0) {
      if (isJsonContentType(req.headers['content-type'])) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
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

    const fault = faults.take(operationName);
    const hold = fault?.hold === true;
    if (fault && !hold) {
      const outcome = await applyFault(fault, req, res);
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
      ({ answer, replayed } = once);
    }

    if (fault?.answerDelayMs) {
      // Worked out now, so the answer tells the state of this moment, and sent later.
      await sleep(fault.answerDelayMs);
      if (closing || res.destroyed) return;
    }
    if (hold) {
      // Worked out now, so the answer tells the state of this moment, and sent when released.
      record(answer.status, { replayed });
      await faults.holdAnswer(operationName);
      if (closing || res.destroyed) return;
      for (const [key, value] of answer.headers) res.setHeader(key, value);
      res.statusCode = answer.status;
      res.end(answer.body);
      return;
    }
    if (res.destroyed) return;
    if (fault?.dropAnswer) {
      cutConnection(req, fault.reset);
      record(null, { replayed });
      return;
    }
    for (const [key, value] of answer.headers) res.setHeader(key, value);
    res.statusCode = answer.status;
    if (fault?.cutBody) {
      const bytes = Buffer.from(answer.body, 'utf8');
      res.setHeader('content-length', bytes.length);
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => req.socket.destroy());
      record(answer.status, { replayed, cut: true });
      return;
    }
    res.end(answer.body);
    record(answer.status, { replayed });
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { error: 'The control endpoint answers this machine only' });
      return;
    }
    // Browsers name the page's origin on every POST and preflight; the tests and scripts that
    // drive this endpoint send none. Without this, any page open in a browser on this machine
    // could issue tokens or read the request log, passwords included.
    if (req.headers.origin !== undefined) {
      sendJson(res, 403, { error: 'The control endpoint answers no web page' });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use POST' }, { allow: 'POST' });
      return;
    }
    const raw = await readBody(req, CONTROL_BODY_LIMIT);
    let input: unknown;
    try {
      input = JSON.parse(raw.toString('utf8'));
    } catch {
      sendJson(res, 400, { error: 'The body must be JSON' });
      return;
    }
    const answer =
      chat.control(input) ??
      runControl(
        {
          store,
          tokens,
          faults,
          log,
          idempotency,
          uploads,
          translations,
          results,
          parts,
          releaseDelayed,
        },
        input,
      );
    sendJson(res, answer.status, answer.body);
  }

  /** The body is read whole before any answer, so the client sees the status, not a reset. */
  async function handleUpload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'PUT') {
      sendJson(res, 405, { error: 'Use PUT' }, { allow: 'PUT' });
      return;
    }
    const fault = uploads.takeFault();
    if (fault) {
      await readBody(req, UPLOAD_BODY_LIMIT);
      if (fault.drop) req.socket.destroy();
      else sendJson(res, fault.status ?? 500, { error: `Injected failure (HTTP ${fault.status})` });
      return;
    }
    const id = url.pathname.slice('/upload/'.length);
    const claim = uploads.claim(
      id,
      req.headers['content-type'],
      req.headers.authorization !== undefined,
    );
    if (!claim.ok) {
      await readBody(req, UPLOAD_BODY_LIMIT);
      sendJson(res, claim.status, { error: claim.error });
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(req, UPLOAD_BODY_LIMIT);
    } catch (error) {
      uploads.release(id);
      throw error;
    }
    uploads.complete(id, body);
    res.writeHead(200, { 'content-length': 0 });
    res.end();
  }

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(`http://${HOST}${req.url ?? '/'}`);
    } catch {
      sendJson(res, 400, { error: 'Malformed request address' });
      return;
    }
    // The control endpoint gets no CORS headers at all, its preflight included.
    if (url.pathname === '/__control') return handleControl(req, res);
    setCorsHeaders(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'content-length': 0 });
      res.end();
      return;
    }
    if (url.pathname === '/graphql') return handleGraphQL(req, res, url);
    if (url.pathname.startsWith('/upload/')) return handleUpload(req, res, url);
    if (url.pathname.startsWith('/files/')) return results.serveFile(req, res, url);
    if (req.method === 'GET' && url.pathname.startsWith('/pages/')) {
      const html = hostedPages[url.pathname.slice('/pages/'.length)];
      if (html !== undefined) {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(html);
        return;
      }
    }
    for (const part of parts) if (part.serve?.(req, res, url)) return;
    sendJson(res, 404, { error: 'Not found' });
  }

  const httpServer = createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        sendJson(res, 413, { error: error.message }, { connection: 'close' });
        return;
      }
      if (req.destroyed || res.destroyed) return; // the client went away mid-request
      console.error(
        '[devserver] request failed:',
        error instanceof Error ? error.stack : String(error),
      );
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  // The chat socket shares the HTTP server.
  const io = chat.attach(httpServer);

  try {
    await new Promise<void>((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(config.port, HOST, () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    await io.close();
    await apollo.stop();
    throw error;
  }

  const port = (httpServer.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;
  uploads.setBaseUrl(url);
  results.setBaseUrl(url);
  let closed: Promise<void> | undefined;

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    port,
    close() {
      closed ??= (async () => {
        closing = true;
        faults.release();
        for (const wake of [...wakers]) wake();
        chat.close();
        const ioClosed = io.close();
        await new Promise((resolve) => setImmediate(resolve));
        httpServer.closeAllConnections();
        await ioClosed;
        await apollo.stop();
      })();
      return closed;
    },
  };
}
