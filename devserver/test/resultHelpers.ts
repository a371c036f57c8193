import assert from 'node:assert/strict';
import type { DevServer } from '../src/server';
import { control, gql, type GqlAnswer } from './helpers';
import { GetTranslationQuery } from './resultDocuments';

/** An access token of the seeded account (or of the account with this address). */
export async function tokenFor(server: DevServer, email?: string): Promise<string> {
  const answer = await control(server, { action: 'issueTokens', ...(email ? { email } : {}) });
  assert.equal(answer.status, 200);
  return answer.body.accessToken;
}

/** Seeds requests through the control endpoint and gives their codes, oldest first. */
export async function seed(server: DevServer, fields: Record<string, unknown> = {}) {
  const answer = await control(server, { action: 'seedTranslations', ...fields });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body.translationRequests as {
    code: string;
    title: string;
    status: string;
    createdAt: string;
    bloodTestResultCode: string | null;
  }[];
}

export async function detail(server: DevServer, token: string, code: string): Promise<GqlAnswer> {
  return gql(server, GetTranslationQuery, { translationRequestCode: code }, token);
}

/** The data of an answer that must have no errors. */
export function dataOf(answer: GqlAnswer) {
  assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
  return answer.body.data;
}
