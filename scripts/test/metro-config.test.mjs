/*
 * Loads the project's Metro configuration and calls its resolver hook directly, to check which
 * imports it redirects to replacement files. Every case goes through the `resolve` helper, which
 * passes the hook a module name, the importing file and a platform. The result is either the
 * replacement's path or 'upstream', when the hook handed the request on.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..', '..');

describe('metro config', () => {
  const config = require(join(root, 'metro.config.js'));
  const library = join(
    root,
    'node_modules/@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock.js',
  );
  // Cases that name no platform check the browser's resolution.
  const resolve = (moduleName, originModulePath, platform = 'web') => {
    const upstream = [];
    const answer = config.resolver.resolveRequest(
      {
        originModulePath,
        // `push` returns the new length, 1 on a first call, so `&&` goes on to yield the fake
        // answer.
        resolveRequest: (...args) => upstream.push(args) && { type: 'upstream' },
      },
      moduleName,
      platform,
    );
    return answer.type === 'sourceFile' ? answer.filePath : answer.type;
  };

  it('puts stand-ins for the code highlighter and the icon font inside the Markdown library', () => {
    assert.match(
      resolve('prism-react-renderer', library),
      /markdownLibraryStubs\/codeHighlighter\.tsx$/,
    );
    assert.match(
      resolve('@react-native-vector-icons/material-design-icons', library),
      /markdownLibraryStubs\/iconGlyphs\.tsx$/,
    );
  });

  it('puts the stand-in for the GraphQL template tag inside the GraphQL client', () => {
    const client = join(root, 'node_modules/@apollo/client/core/index.js');
    assert.match(resolve('graphql-tag', client), /graphqlTagStub\/index\.ts$/);
  });

  it("gives the styling library, in the browser only, the app's few react-native components", () => {
    const styling = join(
      root,
      'node_modules/styled-components/native/dist/styled-components.native.esm.js',
    );
    // The name as the library writes it, and as the browser's code transform rewrites it.
    for (const name of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
      assert.match(resolve(name, styling), /platform\/styledComponentTargets\.web\.ts$/);
    }
    // Same name and importer as above: only the platform differs, so the hook has to look at it.
    assert.equal(resolve('react-native', styling, 'ios'), 'upstream');
    assert.equal(resolve('react-native', styling, 'android'), 'upstream');
    assert.equal(resolve('react-native-web', join(root, 'src/app/App.tsx')), 'upstream');
    // This name ends in 'react-native', so a hook that matched part of a name would fail here.
    assert.equal(resolve('css-to-react-native', styling), 'upstream');
  });

  it('leaves every other module, and the same names elsewhere, to the bundler', () => {
    assert.equal(resolve('markdown-it', library), 'upstream');
    // Names redirected above go upstream here because the importer is the app's own file.
    assert.equal(resolve('prism-react-renderer', join(root, 'src/app/App.tsx')), 'upstream');
    assert.equal(resolve('graphql-tag', join(root, 'src/app/App.tsx')), 'upstream');
  });
});
