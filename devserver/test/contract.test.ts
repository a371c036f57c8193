/*
 * Validates the GraphQL documents exported by three modules against the schema text the server
 * loads. The exports are merged into one object and filtered to string values whose names end in
 * Query or Mutation; each one left becomes its own test that expects no validation messages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';
import { loadSchemaText } from '../src/server';
import * as accountSideDocuments from './accountSideDocuments';
import * as bloodTestDocuments from './bloodTestDocuments';
import * as accountDocuments from './documents';

const schema = buildSchema(loadSchemaText());

function problems(document: string): string[] {
  return validate(schema, parse(document)).map((error) => error.message);
}

/**
 * A later spread replaces an earlier export of the same name, so a shared name yields one test.
 */
const documents = Object.entries<unknown>({
  ...accountDocuments,
  ...accountSideDocuments,
  ...bloodTestDocuments,
}).filter(
  (entry): entry is [string, string] =>
    /(Query|Mutation)$/.test(entry[0]) && typeof entry[1] === 'string',
);

describe('the documents of the app against the schema', () => {
  for (const [name, document] of documents) {
    it(`${name} is valid`, () => assert.deepEqual(problems(document), []));
  }

  it('keeps the server’s own spelling: the corrected field name is refused', () => {
    const corrected = bloodTestDocuments.GetBloodTestResultQuery.replaceAll(
      'referneceRange',
      'referenceRange',
    );
    assert.notDeepEqual(problems(corrected), []);
  });
});
