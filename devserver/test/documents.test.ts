import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';
import { loadSchemaText } from '../src/server';

// The documents the tests send are the app's own; each must be valid against the schema the
// server answers with, so a document the app sends never meets a field the server lacks.
const schema = buildSchema(loadSchemaText());

const documentModules = readdirSync(__dirname).filter((file) => /documents\.ts$/i.test(file));

const documents: [string, string][] = documentModules.flatMap((file) =>
  Object.entries(require(path.join(__dirname, file)) as Record<string, unknown>)
    .filter(([name, value]) => /(Query|Mutation)$/.test(name) && typeof value === 'string')
    .map(([name, value]): [string, string] => [`${file} ${name}`, value as string]),
);

describe('documents of the tests against the schema', () => {
  it('the check itself rejects a misspelled field', () => {
    assert.notDeepEqual(validate(schema, parse('query Q { hasNewNotificaton }')), []);
  });

  for (const [name, text] of documents) {
    it(`${name} is valid`, () => {
      assert.deepEqual(
        validate(schema, parse(text)).map((error) => error.message),
        [],
      );
    });
  }
});
