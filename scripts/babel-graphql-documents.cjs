// The app's GraphQL documents (`gql` templates taken from '@apollo/client') are parsed while
// the code is built, not in the page: each template becomes its document as a literal, so
// neither the GraphQL parser nor the template tag is shipped, and nothing is parsed at start.
//
// A template's own text is parsed at build time; each `${Fragment}` in it must be another
// document (an identifier), whose definitions are added after the template's own while the
// module loads. As the tag did, a fragment that comes more than once (through two documents
// that both carry it) is kept once. Any other use of `gql` fails the build: at run time the tag
// is a stand-in (see metro.config.js). The bundler's cache key carries this file's digest;
// jest's does not, so run `npx jest --clearCache` after changing it.
const { parse } = require('graphql');

const SOURCE = '@apollo/client';
const TAG = 'gql';

/** The document of a template's own text, without its locations, as a plain value. */
function parseOwnText(quasis) {
  const text = quasis.map((quasi) => quasi.value.cooked).join('\n');
  return JSON.parse(JSON.stringify(parse(text, { noLocation: true })));
}

module.exports = function graphqlDocuments({ types: t }) {
  // `definitions` of a document: its own, then those of the documents it takes in, each
  // fragment name once (the first one kept).
  const joinedDefinitions = (own, others) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(own, t.identifier('concat')), others),
        t.identifier('filter'),
      ),
      [
        t.arrowFunctionExpression(
          [t.identifier('d'), t.identifier('i'), t.identifier('all')],
          t.logicalExpression(
            '||',
            t.binaryExpression(
              '!==',
              t.memberExpression(t.identifier('d'), t.identifier('kind')),
              t.stringLiteral('FragmentDefinition'),
            ),
            t.binaryExpression(
              '===',
              t.callExpression(t.memberExpression(t.identifier('all'), t.identifier('findIndex')), [
                t.arrowFunctionExpression(
                  [t.identifier('o')],
                  t.logicalExpression(
                    '&&',
                    t.binaryExpression(
                      '===',
                      t.memberExpression(t.identifier('o'), t.identifier('kind')),
                      t.stringLiteral('FragmentDefinition'),
                    ),
                    t.binaryExpression(
                      '===',
                      t.memberExpression(
                        t.memberExpression(t.identifier('o'), t.identifier('name')),
                        t.identifier('value'),
                      ),
                      t.memberExpression(
                        t.memberExpression(t.identifier('d'), t.identifier('name')),
                        t.identifier('value'),
                      ),
                    ),
                  ),
                ),
              ]),
              t.identifier('i'),
            ),
          ),
        ),
      ],
    );

  return {
    name: 'graphql-documents',
    visitor: {
      Program(program) {
        program.traverse({
          ImportDeclaration(declaration) {
            if (declaration.node.source.value !== SOURCE) return;
            for (const specifier of declaration.get('specifiers')) {
              if (!specifier.isImportSpecifier()) continue;
              const imported = specifier.node.imported;
              if ((imported.name ?? imported.value) !== TAG) continue;
              const binding = specifier.scope.getBinding(specifier.node.local.name);
              if (!binding) continue;
              for (const reference of binding.referencePaths) {
                const template = reference.parentPath;
                const compilable =
                  template.isTaggedTemplateExpression() &&
                  template.node.tag === reference.node &&
                  template.node.quasi.expressions.every((expression) => t.isIdentifier(expression));
                if (!compilable) {
                  throw reference.buildCodeFrameError(
                    'gql is used only as a template tag whose interpolations are other documents',
                  );
                }
                const { quasi } = template.node;
                const document = t.valueToNode(parseOwnText(quasi.quasis));
                if (quasi.expressions.length > 0) {
                  const definitions = document.properties.find(
                    (property) =>
                      property.key.name === 'definitions' || property.key.value === 'definitions',
                  );
                  definitions.value = joinedDefinitions(
                    definitions.value,
                    quasi.expressions.map((expression) =>
                      t.memberExpression(t.cloneNode(expression), t.identifier('definitions')),
                    ),
                  );
                }
                template.replaceWith(document);
              }
              specifier.remove();
              if (declaration.node.specifiers.length === 0) declaration.remove();
            }
          },
        });
      },
    },
  };
};
