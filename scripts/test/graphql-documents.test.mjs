// The Babel plugin that parses the app's `gql` templates while the code is built: each document
// must be the one the template tag gives at run time (without its locations).
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

/**
 * Gives this ES module a CommonJS require, for loading the .cjs plugin and for resolving the Babel
 * preset and plugin below from this file.
 */
const require = createRequire(import.meta.url);
const plugin = require('../babel-graphql-documents.cjs');
const gqlAtRunTime = require('graphql-tag').default;
const { print } = require('graphql');

/**
 * Both config lookups are off, so the project's own Babel settings cannot change the result. The
 * .ts file name is what makes the TypeScript preset treat the code as TypeScript.
 */
const compile = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'documents.ts',
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [plugin, require.resolve('@babel/plugin-transform-modules-commonjs')],
  }).code;

/** The module's exports, with '@apollo/client' standing for whatever else it takes from there. */
function load(code) {
  const module = { exports: {} };
  const client = { ApolloClient: class ApolloClient {} };
  new Function('module', 'exports', 'require', compile(code))(module, module.exports, (name) => {
    assert.equal(name, '@apollo/client', `the compiled module requires ${name}`);
    return client;
  });
  return module.exports;
}

/**
 * Returning undefined from the replacer drops the key. The round trip through JSON also turns both
 * sides into plain objects without undefined fields, which a strict comparison would otherwise
 * tell apart.
 */
const withoutLocations = (document) =>
  JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));

// A fragment inside a fragment, both taken in again by a query, as the account documents do.
const documents = `
  const Auth = gql\`
    fragment Auth on UserAuth { provider email }
  \`;
  const Login = gql\`
    fragment Login on LoginOutput {
      accessToken
      userAuth { ...Auth }
    }
    \${Auth}
  \`;
  const EmailLogin = gql\`
    mutation EmailLogin($input: EmailLoginInput!, $withAuth: Boolean = true) {
      emailLogin(input: $input) {
        ...Login
        userAuth @include(if: $withAuth) { ...Auth }
        list(first: 10, order: [NEWEST], where: { name: "a b", code: null })
      }
    }
    \${Login}
    \${Auth}
  \`;
`;

describe('GraphQL documents parsed at build time', () => {
  it('gives the documents that the template tag gives, each fragment once', () => {
    // The same source text is used twice: compiled as a module here, and run below as plain
    // JavaScript with the real tag passed in as `gql`. It must therefore stay free of type syntax.
    const source = `import { gql } from '@apollo/client';${documents}export { Auth, Login, EmailLogin };`;
    const built = load(source);
    const atRunTime = new Function('gql', `${documents}return { Auth, Login, EmailLogin };`)(
      gqlAtRunTime,
    );
    for (const name of ['Auth', 'Login', 'EmailLogin']) {
      assert.deepEqual(withoutLocations(built[name]), withoutLocations(atRunTime[name]), name);
      assert.equal(print(built[name]), print(atRunTime[name]), name);
    }
    // Auth reaches EmailLogin twice, through Login and directly, but must appear once. The query's
    // own definition comes first, then Login with the Auth it carries; the second Auth is dropped.
    assert.deepEqual(
      built.EmailLogin.definitions.map((definition) => definition.name.value),
      ['EmailLogin', 'Login', 'Auth'],
    );
  });

  it('takes the tag out of the import and leaves the other names, types included', () => {
    const code = compile(
      "import { gql, ApolloClient, type TypedDocumentNode } from '@apollo/client';\n" +
        'export const Q: TypedDocumentNode<{ a: number }> = gql`query Q { a }`;\n' +
        'export const client = new ApolloClient();',
    );
    // As a whole word, `gql` would show up in a leftover import as well as in a leftover tag.
    assert.doesNotMatch(code, /\bgql\b/);
    assert.match(code, /require\("@apollo\/client"\)/);
    // With `gql` as the only imported name, the whole import has to go, so that no require of the
    // client remains.
    const alone = compile("import { gql } from '@apollo/client';\nexport const Q = gql`{ a }`;");
    assert.doesNotMatch(alone, /@apollo\/client/);
  });

  // Since the tag's import is removed, a use that cannot be replaced by a parsed document would
  // have nothing to refer to at run time. Each of these has to stop the compilation instead; any
  // error counts, as no message is checked.
  for (const [label, code] of [
    ['an interpolation that is not a document', 'const Q = gql`query Q { a } ${"fragment"}`;'],
    ['the tag used as a value', 'const tag = gql;'],
    ['a template that does not parse', 'const Q = gql`query Q { a `;'],
  ]) {
    it(`fails the build on ${label}`, () => {
      assert.throws(() => compile(`import { gql } from '@apollo/client';\n${code}`));
    });
  }
});
