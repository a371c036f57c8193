// The bundler keeps transformed files in a cache whose key knows nothing of the build settings
// (API_URL and the others that app.config.ts reads), although the app's configuration is written
// into the bundle. Without this, an export after one with other settings could ship the earlier
// build's addresses. The key now carries a digest of the configuration as app.config.ts gives it
// for this environment, so other settings mean other cache entries.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { syncWebFonts } = require('./scripts/web-fonts.cjs');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settingsDigest = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
// The bundler's key knows the Babel configuration file, but not the plugin of our own that it
// names (scripts/babel-graphql-documents.cjs): a change of the plugin means other entries too.
const { readFileSync } = require('node:fs');
const pluginDigest = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'scripts/babel-graphql-documents.cjs')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest}:plugin-${pluginDigest}`;

// The web build serves its font files from public/fonts/, copied from their packages (see
// scripts/web-fonts.cjs); every start of the bundler, an export's included, brings them up to date.
syncWebFonts(__dirname);

// The Markdown library brings a code highlighter and an icon font (its glyph map) that nothing
// the app draws uses: a fenced block is drawn as plain text and the icons are those of its
// editor. Inside the library they resolve to stand-ins, on every platform.
const markdownLibraryDir = `${path.sep}@ronradtke${path.sep}react-native-markdown-display${path.sep}`;
const markdownLibraryStubs = {
  'prism-react-renderer': path.join(
    __dirname,
    'src/platform/markdownLibraryStubs/codeHighlighter.tsx',
  ),
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/platform/markdownLibraryStubs/iconGlyphs.tsx',
  ),
};
// The app's GraphQL documents are parsed while the code is built (scripts/babel-graphql-documents.cjs,
// named in babel.config.js); the template tag that the GraphQL client re-exports, with the parser
// it brings, resolves to a stand-in that only says so, should a template ever reach run time.
const graphqlClientDir = `${path.sep}@apollo${path.sep}client${path.sep}`;
const graphqlTagStub = path.join(__dirname, 'src/platform/graphqlTagStub/index.ts');
// In the browser the styling library's one `require` of the whole of react-native would evaluate
// every component and API of react-native-web before the first screen (and keep them all in the
// first script); there it gets the few components the app styles
// (src/platform/styledComponentTargets.web.ts), and the others come with whatever uses them. The
// browser's code transform may already have rewritten the name to react-native-web's index.
const reactNativeNames = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const styledComponentsDir = `${path.sep}styled-components${path.sep}`;
const styledComponentTargets = path.join(__dirname, 'src/platform/styledComponentTargets.web.ts');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = markdownLibraryStubs[moduleName];
  if (stub && context.originModulePath.includes(markdownLibraryDir)) {
    return { type: 'sourceFile', filePath: stub };
  }
  if (moduleName === 'graphql-tag' && context.originModulePath.includes(graphqlClientDir)) {
    return { type: 'sourceFile', filePath: graphqlTagStub };
  }
  if (
    platform === 'web' &&
    reactNativeNames.has(moduleName) &&
    context.originModulePath.includes(styledComponentsDir)
  ) {
    return { type: 'sourceFile', filePath: styledComponentTargets };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser the stream library behind the GraphQL client comes as its ES2015 build (its
// "es2015" export condition) rather than its ES5 one: classes instead of their ES5 emulation and
// of the helper library that the emulation needs, about 6 KB less in the first script.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

module.exports = config;
