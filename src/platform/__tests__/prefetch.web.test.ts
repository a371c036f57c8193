// The page objects the module uses, which the test environment lacks: the export's list in the
// page, and the head that takes the hints.
type Hint = {
  rel: string;
  as: string;
  href: string;
  onload?: () => void;
  relList: { supports: (token: string) => boolean };
};
/**
 * Text of the list element; undefined means the page has no such element.
 */
let listText: string | undefined;
let prefetchSupported = true;
/**
 * Absolute addresses the page is said to have fetched, answered through the faked performance
 * entries.
 */
let fetchedScripts: string[] = [];
const hints: Hint[] = [];
beforeEach(() => {
  // Each test gets a newly evaluated module, so nothing the module remembers passes from one test
  // to the next.
  jest.resetModules();
  // Emptied in place, so the array keeps its identity for everything that refers to it.
  hints.length = 0;
  prefetchSupported = true;
  fetchedScripts = [];
  Object.assign(performance, {
    // Names match exactly, as in the browser, where a resource entry is named by its full address.
    getEntriesByName: (name: string) => (fetchedScripts.includes(name) ? [{ name }] : []),
  });
  Object.assign(globalThis, {
    location: { href: 'http://127.0.0.1:4000/' },
    document: {
      getElementById: (id: string) =>
        id === 'on-demand-scripts' && listText !== undefined ? { textContent: listText } : null,
      createElement: () => ({
        relList: { supports: (token: string) => prefetchSupported && token === 'prefetch' },
      }),
      head: { appendChild: (hint: Hint) => hints.push(hint) },
    },
  });
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).location;
  delete (performance as unknown as Record<string, unknown>).getEntriesByName;
});

/**
 * Required inside the tests, not imported at the top, so the module is evaluated after the page
 * objects are in place.
 */
const load = () => require('../prefetch.web') as typeof import('../prefetch.web');

describe('the prefetch hints of the web build', () => {
  // A missing or broken list gives an empty one instead of an error. In the mixed list the number
  // is dropped, and so is "//elsewhere/x.js", which starts with a slash but names another host.
  it.each<[string, string | undefined, string[]]>([
    ['the export list', '["/_expo/a.js","/_expo/b.js"]', ['/_expo/a.js', '/_expo/b.js']],
    ['no list (a page not from the export)', undefined, []],
    ['a broken list', '["/_expo/a.js"', []],
    [
      'entries that are no paths of the page',
      '["/_expo/a.js", 3, "//elsewhere/x.js"]',
      ['/_expo/a.js'],
    ],
  ])('reads %s', (_case, text, expected) => {
    listText = text;
    expect(load().onDemandScripts()).toEqual(expected);
  });

  it('fetches a script through a prefetch hint and tells when it is there', async () => {
    let done = false;
    const fetched = load()
      .prefetchScript('/_expo/a.js')
      .then(() => (done = true));
    // The hint is in the head as soon as the call returns, before anything is awaited.
    expect(hints).toMatchObject([{ rel: 'prefetch', as: 'script', href: '/_expo/a.js' }]);
    await Promise.resolve();
    // One turn of the promise queue has passed, and the fetch still waits for the hint's load
    // event.
    expect(done).toBe(false);
    hints[0]!.onload!();
    await fetched;
  });

  it.each([
    [
      'where the browser has no prefetch hints (the queue behind it goes on)',
      () => (prefetchSupported = false),
    ],
    [
      'for a script the page has fetched already',
      () => (fetchedScripts = ['http://127.0.0.1:4000/_expo/a.js']),
    ],
  ])('fetches nothing and ends at once %s', async (_case, arrange) => {
    arrange();
    await load().prefetchScript('/_expo/a.js');
    expect(hints).toEqual([]);
  });
});
