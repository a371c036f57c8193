// The web export's list of its on-demand scripts (the ones its page does not load at once), put
// into the page as data: the app turns them into prefetch hints, one at a time, once its first
// screen is drawn and the page is idle. As real hints in the page they would be fetched beside
// the entry script and slow the first screen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const HINTS_ID = 'on-demand-scripts';
const SCRIPTS = '/_expo/static/js/web/';
const projectRoot = resolve(import.meta.dirname, '..');

/**
 * The scripts of the text tables (src/i18n/<language>.ts): a table is fetched when its language
 * is used, never ahead.
 */
function isTextTable(name) {
  const languages = readdirSync(join(projectRoot, 'src', 'i18n'))
    .map((file) => /^([a-z]{2})\.ts$/.exec(file)?.[1])
    .filter(Boolean);
  return languages.some((language) => new RegExp(`^${language}-[0-9a-f]+\\.js$`).test(name));
}

/**
 * The on-demand scripts of an export (paths from its root): the page's own and the text tables
 * left out.
 */
export function onDemandScripts(exportDir) {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return readdirSync(join(exportDir, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !isTextTable(name))
    .map((name) => SCRIPTS + name)
    .filter((path) => !loaded.has(path))
    .sort();
}

/** Writes the list into the export's page (again, when it is there already). */
export function addPrefetchHints(exportDir) {
  const file = join(exportDir, 'index.html');
  const scripts = onDemandScripts(exportDir);
  const page = readFileSync(file, 'utf8').replace(
    new RegExp(`<script type="application/json" id="${HINTS_ID}">[^<]*</script>`),
    '',
  );
  const data = `<script type="application/json" id="${HINTS_ID}">${JSON.stringify(scripts)}</script>`;
  writeFileSync(file, page.replace('</head>', `${data}</head>`));
  return scripts;
}

// As a command: `node scripts/prefetch-hints.mjs <export folder>`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/prefetch-hints.mjs <export folder>');
    process.exit(2);
  }
  addPrefetchHints(dir);
}
