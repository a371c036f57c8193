/*
 * Assembles the development server and runs it on one local HTTP port. Starting it builds the
 * in-memory stores first, then the features that share them, then Apollo over their combined
 * resolvers, and only then listens. Requests go through one router that picks the control
 * endpoint, GraphQL, uploads, signed files, hosted pages or a part by path. The addresses handed
 * to the upload and result services are set after listening, when the port is known. Closing takes
 * the pieces down in a fixed order.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { ApolloServer } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { createChatService, type ChatOptions } from './chat';
import { runControl } from './control';
import { handleControl } from './controlHandler';
import { createFaultGate } from './faultGate';
import { FaultPlan, RequestLog } from './faults';
import { createGraphQLHandler } from './graphqlHandler';
import { BodyTooLargeError, sendJson, setCorsHeaders } from './http';
import { IdempotencyStore } from './idempotency';
import { resolveOptions, type DevServerOptions } from './options';
import { NewNotificationFlags } from './newNotifications';
import { createParts } from './parts';
import { createResolvers, type RequestContext } from './resolvers';
import { createResultsFeature } from './results';
import { AccountStore } from './store';
import { TokenService } from './tokens';
import { TranslationStore } from './translations';
import { handleUpload } from './uploadHandler';
import { UploadService } from './uploads';
import { hostedPages } from '../fixtures/pages';

export type { DevServerOptions } from './options';
export type { ChatOptions } from './chat';

export interface DevServer {
  /** The base address, http://127.0.0.1:PORT */
  url: string;
  /** The GraphQL endpoint, url + "/graphql" */
  graphqlUrl: string;
  /**
   * The port really bound, read back from the socket.
   */
  port: number;
  /**
   * Can be called repeatedly; later calls get the promise of the first shutdown.
   */
  close(): Promise<void>;
}

/**
 * Loopback address, so only programs on the same machine can connect.
 */
const HOST = '127.0.0.1';

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
const SCHEMA_PATH = path.resolve(__dirname, '..', 'schema.graphql');

export function loadSchemaText(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/**
 * Drops Apollo's debug and info messages and prefixes the rest, so they stand out in the output.
 */
const quietLogger = {
  debug: () => {},
  info: () => {},
  warn: (message?: unknown) => console.warn('[devserver] warning:', message),
  error: (message?: unknown) => console.error('[devserver] error:', message),
};

/**
 * Resolves once the port accepts connections and rejects when it cannot be bound.
 */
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
  // One instance goes to both the results and the parts, so a flag moved by one is seen by the
  // other.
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
  // Made before Apollo, since it wraps the base resolvers below.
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
  // Apollo has to be started before it can execute operations, so this comes before the port
  // opens.
  await apollo.start();

  const gate = createFaultGate(faults);
  const handleGraphQL = createGraphQLHandler({ apollo, log, faults, gate, idempotency });
  // Chat sees the input first; only when it answers null or undefined does the general control
  // run.
  const control = (input: unknown) =>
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
      },
      input,
    );

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // A request line normally holds just the path and query, so a host is put in front to make
      // it parseable.
      url = new URL(`http://${HOST}${req.url ?? '/'}`);
    } catch {
      sendJson(res, 400, { error: 'Malformed request address' });
      return;
    }
    // The control endpoint gets no CORS headers at all, its preflight included.
    if (url.pathname === '/__control') return handleControl(req, res, control);
    // Set ahead of the preflight answer and the routes below, so even the final 404 is readable
    // from a browser page.
    setCorsHeaders(res);
    // Preflights end here with an empty 204, so no route below has to handle OPTIONS.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'content-length': 0 });
      res.end();
      return;
    }
    if (url.pathname === '/graphql') return handleGraphQL(req, res, url);
    if (url.pathname.startsWith('/upload/')) return handleUpload(uploads, req, res, url);
    if (url.pathname.startsWith('/files/')) return results.serveFile(req, res, url);
    if (req.method === 'GET' && url.pathname.startsWith('/pages/')) {
      const html = hostedPages[url.pathname.slice('/pages/'.length)];
      // An unknown page name falls through to the parts and then to the 404.
      if (html !== undefined) {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(html);
        return;
      }
    }
    // Parts are tried in list order; the first whose serve returns a truthy value has taken the
    // request and ends the search.
    for (const part of parts) if (part.serve?.(req, res, url)) return;
    sendJson(res, 404, { error: 'Not found' });
  }

  const httpServer = createServer((req, res) => {
    // The HTTP server ignores the handler's promise, so a rejection has to be caught here or it
    // would go unhandled.
    handleRequest(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        // The connection is closed because the rest of the oversized body may still be arriving on
        // it.
        sendJson(res, 413, { error: error.message }, { connection: 'close' });
        return;
      }
      if (req.destroyed || res.destroyed) return; // the client went away mid-request
      console.error(
        '[devserver] request failed:',
        error instanceof Error ? error.stack : String(error),
      );
      // Once the headers are out the status can no longer change, so the connection is cut instead
      // of ending the response as if it were whole.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  // The chat socket shares the HTTP server.
  const io = chat.attach(httpServer);

  try {
    await new Promise<void>((resolve, reject) => {
      // A failed listen, such as a port in use, arrives as an event rather than an exception. The
      // listener is taken off again on success.
      httpServer.once('error', reject);
      httpServer.listen(config.port, HOST, () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // The chat socket and Apollo are already running by now, so both are stopped before the error
    // is passed on.
    await io.close();
    await apollo.stop();
    throw error;
  }

  // Asked of the socket rather than the config, since a configured port of 0 makes the system
  // choose a free one.
  const port = (httpServer.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;
  // Both services were built before the port was known; signed photo addresses start with this
  // base.
  uploads.setBaseUrl(url);
  results.setBaseUrl(url);
  let closed: Promise<void> | undefined;

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    port,
    close() {
      // The promise is stored on the first call, so the shutdown steps run once.
      closed ??= (async () => {
        gate.close();
        chat.close();
        // Not awaited yet, because open connections could hold it up until they are cut below.
        const ioClosed = io.close();
        // Gives callbacks already queued a turn of the event loop before the connections are cut.
        await new Promise((resolve) => setImmediate(resolve));
        httpServer.closeAllConnections();
        await ioClosed;
        // Stopped last, after the connections that could bring it operations are gone.
        await apollo.stop();
      })();
      return closed;
    },
  };
}
