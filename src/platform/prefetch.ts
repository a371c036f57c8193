// The phones carry every screen in their one bundle: there are no scripts to fetch ahead.

/** The page's on-demand scripts, as its export lists them. */
export function onDemandScripts(): readonly string[] {
  return [];
}

/** Fetches a script into the browser's cache without running it. */
export function prefetchScript(_url: string): Promise<void> {
  return Promise.resolve();
}
