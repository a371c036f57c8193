// The bundler's common script (the modules its on-demand scripts share) is not loaded with the
// page: the export takes it out of the page's start and names it in the page's data, with the
// on-demand scripts that need it (scripts/prefetch-hints.mjs). The bundler's loader fetches one
// script for each `import()`, and a script run before the modules it uses are defined fails, so
// this puts the common script before each of those: once, fetched beside the script asked for
// and run before it. A failed fetch fails that load, as the script's own would; the next load
// tries again. A page without the data (the development server) loads as the bundler does.
//
// Imported right after `expo`, whose runtime sets the loader, before anything can ask for a
// script.

const COMMON_ID = 'common-script';

type LoadScript = (path: string) => Promise<void>;
type CommonScript = { src: string; neededBy: ReadonlySet<string> };

const isPath = (value: unknown): value is string =>
  typeof value === 'string' && /^\/[^/]/.test(value);

function readCommonScript(): CommonScript | undefined {
  let data: { src?: unknown; neededBy?: unknown } | null;
  try {
    data = JSON.parse(document.getElementById(COMMON_ID)?.textContent ?? 'null');
  } catch {
    return undefined;
  }
  if (!isPath(data?.src) || !Array.isArray(data.neededBy)) return undefined;
  return { src: data.src, neededBy: new Set(data.neededBy.filter(isPath)) };
}

const preloaded = new Set<string>();

/** Starts fetching a script the page will run next, so that it need not wait for the one before. */
function preloadScript(path: string): void {
  const hint = document.createElement('link');
  if (preloaded.has(path) || !hint.relList?.supports?.('preload')) return;
  preloaded.add(path);
  hint.rel = 'preload';
  hint.as = 'script';
  hint.href = path;
  document.head.appendChild(hint);
}

function installCommonScriptLoader(): void {
  if (typeof document === 'undefined') return;
  const global = globalThis as unknown as Record<string, unknown>;
  const name = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[name] as LoadScript | undefined;
  const common = readCommonScript();
  if (typeof load !== 'function' || !common) return;

  let commonLoaded: Promise<void> | undefined;
  let commonThere = false;
  const loadCommon = () =>
    (commonLoaded ??= load(common.src).then(
      () => {
        commonThere = true;
      },
      (error: unknown) => {
        commonLoaded = undefined;
        throw error;
      },
    ));

  global[name] = (path: string): Promise<void> => {
    if (!common.neededBy.has(path) || commonThere) return load(path);
    const first = loadCommon();
    preloadScript(path);
    return first.then(() => load(path));
  };
}

installCommonScriptLoader();
