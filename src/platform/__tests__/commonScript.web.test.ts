// The bundler's loader as the web page has it, and the page's data naming the common script.
const COMMON = '/_expo/common.js';
const SCREEN = '/_expo/screen.js';
const OTHER = '/_expo/other.js';
const ALONE = '/_expo/alone.js';

type Hint = { rel: string; as: string; href: string };
type Load = (path: string) => Promise<void>;

/**
 * Undefined means the page has no data element; `getElementById` then answers null.
 */
let dataText: string | undefined;
/**
 * Loads asked of the bundler's loader, in order. Each stays pending until a test calls its `done`
 * or `fail`, so the tests decide which script arrives when.
 */
let loads: { path: string; done: () => void; fail: () => void }[];
let hints: Hint[];
const global = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  // The module takes the loader over as it is evaluated, so each test needs a fresh evaluation
  // against the new globals.
  jest.resetModules();
  loads = [];
  hints = [];
  dataText = JSON.stringify({ src: COMMON, neededBy: [SCREEN, OTHER] });
  global.__loadBundleAsync = (path: string) =>
    new Promise<void>((done, fail) =>
      loads.push({ path, done, fail: () => fail(new Error(`Loading module ${path} failed.`)) }),
    );
  Object.assign(globalThis, {
    document: {
      // Just the parts of the document used here: the data element, a link that supports
      // "preload", and a head that collects the hints.
      getElementById: (id: string) =>
        id === 'common-script' && dataText !== undefined ? { textContent: dataText } : null,
      createElement: () => ({ relList: { supports: (token: string) => token === 'preload' } }),
      head: { appendChild: (hint: Hint) => hints.push(hint) },
    },
  });
});
afterAll(() => {
  delete global.document;
  delete global.__loadBundleAsync;
});

/** The loader once the module has taken it over. */
const install = (): Load => {
  // Required here and not imported at the top, so that the globals and the test's `dataText` are
  // in place first.
  require('../commonScript.web');
  return global.__loadBundleAsync as Load;
};
/**
 * A timer fires only after all waiting promise callbacks have run, chained ones included.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
const loadedPaths = () => loads.map((load) => load.path);

describe('the common script before the on-demand scripts that need it', () => {
  it('runs it first, once, while the script asked for is fetched beside it', async () => {
    const load = install();
    const screen = load(SCREEN);
    const other = load(OTHER);
    await settled();
    // Only the common script is run yet; the two asked for are on their way.
    expect(loadedPaths()).toEqual([COMMON]);
    expect(hints).toMatchObject([
      { rel: 'preload', as: 'script', href: SCREEN },
      { rel: 'preload', as: 'script', href: OTHER },
    ]);
    // One finished load of the common script releases both waiting scripts, in the order they were
    // asked for.
    loads[0]!.done();
    await settled();
    expect(loadedPaths()).toEqual([COMMON, SCREEN, OTHER]);
    loads[1]!.done();
    loads[2]!.done();
    await Promise.all([screen, other]);

    // Later loads go straight to their script.
    void load('/_expo/third.js');
    void load(SCREEN);
    // Checked without `settled`: once the common script has run, even a script that needs it
    // reaches the bundler's loader in the same tick.
    expect(loadedPaths().slice(3)).toEqual(['/_expo/third.js', SCREEN]);
  });

  it('leaves the scripts that do not need it to the bundler alone', () => {
    const load = install();
    void load(ALONE);
    // Also in the same tick, with the common script neither loaded nor hinted at.
    expect(loadedPaths()).toEqual([ALONE]);
    expect(hints).toEqual([]);
  });

  it('fails the load when the common script cannot be fetched, and tries it again at the next one', async () => {
    const load = install();
    const first = load(SCREEN);
    await settled();
    loads[0]!.fail();
    await expect(first).rejects.toThrow(`Loading module ${COMMON} failed.`);
    // The screen's own script was never run without it.
    expect(loadedPaths()).toEqual([COMMON]);

    const again = load(SCREEN);
    await settled();
    // A second request for the common script shows that the failed one was not kept; a remembered
    // rejection would fail every later load.
    expect(loadedPaths()).toEqual([COMMON, COMMON]);
    loads[1]!.done();
    await settled();
    expect(loadedPaths()).toEqual([COMMON, COMMON, SCREEN]);
    loads[2]!.done();
    await again;
  });

  it.each<[string, string | undefined]>([
    ['no data (the development server)', undefined],
    ['broken data', '{"src":'],
    ['data naming no path of the page', JSON.stringify({ src: '//elsewhere/c.js', neededBy: [] })],
  ])('loads as the bundler does with %s', (_case, text) => {
    // Changed before `install`, as the module must find this text from its start. In each case the
    // script is asked for at once, with nothing ahead of it.
    dataText = text;
    const load = install();
    void load(SCREEN);
    expect(loadedPaths()).toEqual([SCREEN]);
  });
});
