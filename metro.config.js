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
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest}`;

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
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = markdownLibraryStubs[moduleName];
  if (stub && context.originModulePath.includes(markdownLibraryDir)) {
    return { type: 'sourceFile', filePath: stub };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
