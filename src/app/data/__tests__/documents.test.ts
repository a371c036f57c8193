/*
 * Collects the documents exported by the modules named documents.ts or documents.tsx under the
 * source root and validates each against the schema in a test of its own. The collection runs
 * while this module loads, because it.each needs its table before the tests start. A new document
 * is picked up by its file name and export name, with no list to maintain.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

// Every GraphQL document of the app is checked against the local backend's schema, which is
// the server contract as the app uses it: a misspelled field or argument fails here.
const schema = buildSchema(
  readFileSync(join(__dirname, '../../../../devserver/schema.graphql'), 'utf8'),
);

const srcRoot = join(__dirname, '../../..');
const documentModules = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
  .filter((file) => /(^|\/)documents\.tsx?$/.test(file) && !file.includes('__tests__'))
  .map((file) => join(srcRoot, file));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * A document made only of fragments has no operation that could use them, so the unused-fragment
 * rule would reject it without cause. That one rule is left out for such documents; an empty
 * result means valid.
 */
const validationErrors = (document: DocumentNode): string[] => {
  const onlyFragments = document.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
  const rules = onlyFragments
    ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
    : specifiedRules;
  return validate(schema, document, rules).map((error) => error.message);
};

/**
 * An export must end in Query, Mutation or Fragment and also be a parsed document; one named
 * otherwise goes unchecked. The module path is put before the name so that a failing test shows
 * where to look.
 */
const appDocuments: [string, DocumentNode][] = documentModules.flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter(([name, value]) => /(Query|Mutation|Fragment)$/.test(name) && isDocument(value))
    .map(([name, value]): [string, DocumentNode] => [
      `${file.slice(srcRoot.length + 1)} ${name}`,
      value as DocumentNode,
    ]),
);

describe('GraphQL documents', () => {
  // Proves that validation can fail at all; otherwise a check that finds nothing would look the
  // same as valid documents.
  it('the check itself rejects a misspelled field', () => {
    expect(validationErrors(parse('query Broken { accountUser { cdoe } }'))).not.toEqual([]);
  });

  // Jest throws when it.each is given an empty table, so the block is skipped when no document was
  // found.
  if (appDocuments.length > 0) {
    it.each(appDocuments)('%s is valid against the schema', (_name, document) => {
      expect(validationErrors(document)).toEqual([]);
    });
  }
});
