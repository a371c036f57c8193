// The web export's list of its on-demand scripts (the ones its page does not load at once), put
// into the page as data: the app turns them into prefetch hints, one at a time, once its first
// screen is drawn and the page is idle. As real hints in the page they would be fetched beside
// the entry script and slow the first screen.
//
// The bundler's common script (modules shared by on-demand scripts only) is taken out of the
// page's script tags as well: the page's own scripts never reach it, so it is fetched first of
// the hints, and the app loads it before any on-demand script that needs it (the page's data
// names both). Should the page's scripts reach into it, it stays in the page as the bundler left
// it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import vm from 'node:vm';

export const HINTS_ID = 'on-demand-scripts';
export const COMMON_ID = 'common-script';
const SCRIPTS = '/_expo/static/js/web/';
const COMMON = /^__common-[0-9a-f]+\.js$/;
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

const pageScripts = (page) =>
  [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);

/**
 * The modules a script defines, each with the ones it requires (the modules it imports on demand
 * left out); undefined where the script is more than module definitions.
 */
function definedModules(exportDir, path) {
  const modules = new Map();
  const define = (_factory, id, dependencies) => {
    const onDemand = new Set(Object.keys(dependencies?.paths ?? {}).map(Number));
    const required = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies ?? {})
          .filter(([key]) => key !== 'paths')
          .map(([, module]) => module);
    modules.set(
      id,
      required.filter((module) => !onDemand.has(module)),
    );
  };
  try {
    // The factories are not run: only the definitions are read.
    vm.runInNewContext(readFileSync(join(exportDir, path), 'utf8'), {
      __d: define,
      __r: () => {},
    });
  } catch {
    return undefined;
  }
  return modules;
}

/**
 * The common script of an export and the on-demand scripts that need it, or undefined where the
 * page's own scripts (`loaded`) need it or what they define cannot be read.
 */
function commonScript(exportDir, loaded) {
  const name = readdirSync(join(exportDir, SCRIPTS)).find((file) => COMMON.test(file));
  if (!name) return undefined;
  const src = SCRIPTS + name;
  const common = definedModules(exportDir, src);
  if (!common) return undefined;
  const reachesCommon = (modules) =>
    [...modules].some(([, required]) =>
      required.some((module) => common.has(module) && !modules.has(module)),
    );
  let page = new Map();
  for (const path of loaded.filter((path) => path !== src && path.startsWith(SCRIPTS))) {
    const modules = definedModules(exportDir, path);
    if (!modules) return undefined;
    page = new Map([...page, ...modules]);
  }
  if (reachesCommon(page)) return undefined;
  const neededBy = readdirSync(join(exportDir, SCRIPTS))
    .filter((file) => file.endsWith('.js') && file !== name)
    .map((file) => SCRIPTS + file)
    .filter((path) => !loaded.includes(path))
    .filter((path) => {
      const modules = definedModules(exportDir, path);
      // One that cannot be read waits for the common script, to be safe.
      return !modules || reachesCommon(modules);
    })
    .sort();
  return { src, neededBy };
}

/**
 * The on-demand scripts of an export (paths from its root): the page's own and the text tables
 * left out, the common script first where it is among them.
 */
export function onDemandScripts(
  exportDir,
  page = readFileSync(join(exportDir, 'index.html'), 'utf8'),
) {
  const loaded = new Set(pageScripts(page));
  const isCommon = (path) => COMMON.test(path.slice(SCRIPTS.length));
  return readdirSync(join(exportDir, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !isTextTable(name))
    .map((name) => SCRIPTS + name)
    .filter((path) => !loaded.has(path))
    .sort((a, b) => Number(isCommon(b)) - Number(isCommon(a)) || (a < b ? -1 : a > b ? 1 : 0));
}

const dataElement = (id, value) =>
  `<script type="application/json" id="${id}">${JSON.stringify(value)}</script>`;

/**
 * Takes the common script out of the page's start where it can, and writes the list and the
 * common script's data into the export's page (again, when they are there already).
 */
export function addPrefetchHints(exportDir) {
  const file = join(exportDir, 'index.html');
  let page = readFileSync(file, 'utf8');
  for (const id of [HINTS_ID, COMMON_ID]) {
    page = page.replace(
      new RegExp(`<script type="application/json" id="${id}">[^<]*</script>`),
      '',
    );
  }
  const common = commonScript(
    exportDir,
    pageScripts(page).filter((path) => !COMMON.test(path.slice(SCRIPTS.length))),
  );
  if (common) {
    page = page.replace(new RegExp(`<script[^>]*\\ssrc="${common.src}"[^>]*></script>`, 'g'), '');
  }
  const scripts = onDemandScripts(exportDir, page);
  const data = dataElement(HINTS_ID, scripts) + (common ? dataElement(COMMON_ID, common) : '');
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
