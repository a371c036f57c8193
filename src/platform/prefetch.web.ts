// The on-demand scripts of the web export, fetched ahead through the browser's prefetch hints:
// into its cache at the lowest priority and without running them, so that the page stays free
// for the user and a screen opened later runs its script from the cache. The export lists them
// in the page (scripts/prefetch-hints.mjs); a page without the list fetches nothing ahead.

const HINTS_ID = 'on-demand-scripts';
const GIVE_UP_MS = 30_000;

let listed: readonly string[] | undefined;

/** The page's on-demand scripts, as its export lists them (paths of its own origin). */
export function onDemandScripts(): readonly string[] {
  if (listed) return listed;
  let scripts: unknown;
  try {
    scripts = JSON.parse(document.getElementById(HINTS_ID)?.textContent ?? '[]');
  } catch {
    scripts = [];
  }
  listed = Array.isArray(scripts)
    ? scripts.filter((path): path is string => typeof path === 'string' && /^\/[^/]/.test(path))
    : [];
  return listed;
}

const fetchedAlready = (url: string) =>
  performance.getEntriesByName(new URL(url, location.href).href).length > 0;

/**
 * Fetches a script into the browser's cache without running it, through a prefetch hint;
 * resolves once it is there or has failed (the script's own loading will try again).
 */
export function prefetchScript(url: string): Promise<void> {
  const hint = document.createElement('link');
  // A browser without prefetch hints would never tell the end of one; a script the page has
  // fetched already (its screen was opened) is there.
  if (!hint.relList?.supports?.('prefetch') || fetchedAlready(url)) return Promise.resolve();
  return new Promise((done) => {
    // One that never ends holds the later ones no longer than this.
    const timer = setTimeout(done, GIVE_UP_MS);
    const end = () => {
      clearTimeout(timer);
      done();
    };
    hint.rel = 'prefetch';
    hint.as = 'script';
    hint.href = url;
    hint.onload = end;
    hint.onerror = end;
    document.head.appendChild(hint);
  });
}
