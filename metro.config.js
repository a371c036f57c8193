// The bundler keeps transformed files in a cache whose key knows nothing of the build settings
// (API_URL and the others that app.config.ts reads), although the app's configuration is written
// into the bundle. Without this, an export after one with other settings could ship the earlier
// build's addresses. The key now carries a digest of the configuration as app.config.ts gives it
// for this environment, so other settings mean other cache entries.
const { createHash } = require('node:crypto');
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

module.exports = config;
