/*
 * Runs one dev server per test file and gives the tests small HTTP calls against it. withDevServer
 * must be called while the file loads, because it registers the hooks that start, reset and close
 * the server. gql posts operations and control posts to the control endpoint; both return the
 * status beside the parsed body and never judge them, so a test can expect a refusal.
 */
import { after, before, beforeEach } from 'node:test';
import { startDevServer, type DevServer } from '../src/server';
import { EmailLoginMutation } from './documents';

export const EMAIL = 'tester@mirel.test';
export const PASSWORD = 'correct-horse-42';
export const DEVICE = { deviceOS: 'ANDROID', deviceOSVersion: '14', deviceUID: 'test-device-1' };

export interface GqlAnswer {
  status: number;
  /** Parsed JSON answer; loosely typed so the tests can read into it. */
  body: any;
}

/** One server for the file, re-seeded before every test. */
export function withDevServer(): { server: () => DevServer } {
  let server: DevServer | undefined;
  before(async () => {
    server = await startDevServer({ port: 0, email: EMAIL, password: PASSWORD });
  });
  beforeEach(async () => {
    await control(server!, { action: 'reset' });
  });
  // If the start failed, server is still undefined and there is nothing to close.
  after(async () => {
    await server?.close();
  });
  // A function, because withDevServer returns before the before hook has run; called too early it
  // gives undefined.
  return { server: () => server! };
}

export async function gql(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  accessToken?: string,
): Promise<GqlAnswer> {
  // "query TranslationList($..." gives "TranslationList"; an unnamed document gives undefined,
  // which JSON.stringify leaves out.
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  // Read as text first, since response.json() would throw on an empty body.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

export async function control(server: DevServer, body: unknown): Promise<GqlAnswer> {
  const response = await fetch(`${server.url}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

export async function emailLogin(
  server: DevServer,
  email = EMAIL,
  password = PASSWORD,
): Promise<GqlAnswer> {
  return gql(server, EmailLoginMutation, { emailLoginInput: { email, password, device: DEVICE } });
}

/** The extensions codes of an answer's GraphQL errors, in order. */
export function errorCodes(answer: GqlAnswer): string[] {
  // An error without a code stays in the list as undefined, so the length is still the number of
  // errors.
  return (answer.body?.errors ?? []).map(
    (e: { extensions?: { code?: string } }) => e.extensions?.code,
  );
}

export function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}
