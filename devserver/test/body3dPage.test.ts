/*
 * Checks the body page that the dev server serves, first over HTTP and then by running its script.
 * The HTTP tests cover the addresses, the security policy and the setting for which app origins
 * may frame the page. For the script, pageParts cuts the config and code out of the served HTML,
 * and runPage executes them in a vm context with a hand-made window, document and console. Tests
 * then feed messages in through receive and read what the page posted or displayed, so no browser
 * is needed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';
import { checkAppOrigin, parseAppOrigins } from '../src/body3dPage';
import { startDevServer, type DevServer } from '../src/server';
import { withDevServer } from './helpers';

const { server } = withDevServer();

const APP = 'http://127.0.0.1:4531';

/**
 * The default base is worked out on each call, not when the module loads, and is skipped when a
 * caller passes the address of another server.
 */
async function fetchPage(path: string, base = server().url) {
  const response = await fetch(`${base}${path}`);
  return { response, html: await response.text() };
}

describe('serving the stand-in body page', () => {
  const pages: [string, string][] = [
    ['/body3d/male/', 'Male body (stand-in)'],
    ['/body3d/female/', 'Female body (stand-in)'],
  ];
  for (const [path, title] of pages) {
    it(`${path} is an HTML page that only loopback app pages may frame`, async () => {
      const { response, html } = await fetchPage(path);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      // The titles contain parentheses, which are escaped first; unescaped they would form a group
      // and the pattern would look for a title without them.
      assert.match(html, new RegExp(`<title>${title.replace(/[()]/g, '\\$&')}</title>`));
      const policy = response.headers.get('content-security-policy') ?? '';
      assert.match(policy, /frame-ancestors http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\*/);
      assert.match(policy, /script-src 'nonce-/);
    });
  }

  it('answers another gender, another address under the base or another method with 404', async () => {
    assert.equal((await fetchPage('/body3d/child/')).response.status, 404);
    // The base address without a gender is not a page either, and a wrong method gets 404 rather
    // than 405.
    assert.equal((await fetchPage('/body3d/')).response.status, 404);
    const post = await fetch(`${server().url}/body3d/male/`, { method: 'POST' });
    assert.equal(post.status, 404);
  });
});

describe('the app-origin setting', () => {
  // Needs a server of its own, because the origins are given at start-up. Port 0 lets the system
  // pick a free port, so its address must be read from custom.url, and it must be closed
  // afterwards or it would go on listening.
  let custom: DevServer;
  before(async () => {
    custom = await startDevServer({ port: 0, appOrigins: ['http://127.0.0.1:9999'] });
  });
  after(() => custom.close());

  it('names the origins the page listens to and that may frame it', async () => {
    const { response, html } = await fetchPage('/body3d/male/', custom.url);
    // The ending, a semicolon or the end of the text, makes sure that no further origin follows: a
    // custom list replaces the loopback defaults instead of adding to them.
    assert.match(
      response.headers.get('content-security-policy') ?? '',
      /frame-ancestors http:\/\/127\.0\.0\.1:9999(;|$)/,
    );
    // The same list reaches the script through the page's config, so the policy and the script's
    // own check agree.
    assert.deepEqual(pageParts(html).config.appOrigins, ['http://127.0.0.1:9999']);
  });

  it('defaults to the loopback origins and refuses what is not an origin', async () => {
    assert.deepEqual(parseAppOrigins(undefined), ['http://127.0.0.1:*', 'http://localhost:*']);
    assert.deepEqual(parseAppOrigins('http://localhost:8081, https://app.test'), [
      'http://localhost:8081',
      'https://app.test',
    ]);
    // One fault per entry: no scheme, a path, a scheme other than http or https, a wildcard after
    // a port, and a bare wildcard.
    for (const bad of [
      'localhost:8081',
      'http://localhost:8081/path',
      'ftp://host',
      'http://host:1:*',
      '*',
    ]) {
      assert.throws(() => checkAppOrigin(bad), /not an app origin/, bad);
    }
    // A trailing slash is enough to be refused. The start-up itself rejects, so there is no server
    // to close here.
    await assert.rejects(startDevServer({ port: 0, appOrigins: ['http://127.0.0.1:8081/'] }));
  });
});

// ---- The page's script, run against a small stand-in of the browser ----

function pageParts(html: string) {
  // The config must not contain a '<' character, since the match stops at the first one.
  const config = /<script type="application\/json" id="page-config">([^<]*)<\/script>/.exec(html);
  // Matches the script that opens with a nonce, so the config block, which starts with a type, is
  // not mistaken for it. The lazy match ends at the first closing tag.
  const script = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html);
  assert.ok(config && script);
  return { config: JSON.parse(config[1]!), script: script[1]! };
}

type Listener = (event: unknown) => void;

/**
 * Offers just the DOM members listed here; if the page script starts calling another one, it
 * throws and the member has to be added. Unlike in a browser, setting textContent leaves the
 * children alone.
 */
class FakeElement {
  textContent = '';
  children: FakeElement[] = [];
  private attributes = new Map<string, string>();
  private listeners: Listener[] = [];
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  getAttribute(name: string) {
    // A missing attribute reads as null, as in the DOM; the reset test relies on this.
    return this.attributes.get(name) ?? null;
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
  appendChild(child: FakeElement) {
    this.children.push(child);
    return child;
  }
  replaceChildren() {
    this.children = [];
  }
  /**
   * The event type is ignored, so click runs whatever listeners were added, for any event.
   */
  addEventListener(_type: string, listener: Listener) {
    this.listeners.push(listener);
  }
  click() {
    for (const listener of this.listeners) listener({});
  }
}

/**
 * What a test can see and do after the page has loaded. posted keeps the messages in the order
 * sent; origin is absent for those sent through the phone's bridge.
 */
interface PageRun {
  posted: { text: string; origin?: string }[];
  text(id: string): string;
  buttons(): FakeElement[];
  receive(data: unknown, from?: { origin?: string; source?: unknown }): void;
  console: Record<'log' | 'debug' | 'info' | 'warn' | 'error', (...args: unknown[]) => void>;
  parent: unknown;
}

/** Loads the page script as a frame of `frameOrigin`, or as a phone's web view page. */
function runPage(html: string, as: { frameOrigin?: string; nativeBridge?: boolean }): PageRun {
  const { script, config } = pageParts(html);
  const posted: PageRun['posted'] = [];
  const elements = new Map<string, FakeElement>();
  for (const id of ['status', 'last-command', 'items', 'note', 'ignored']) {
    const element = new FakeElement();
    // Starting texts are read from the served HTML, so a check such as 'Waiting for resultItems'
    // tests the real page. The id has to be the last attribute of its tag for the pattern to
    // match.
    element.textContent = new RegExp(`id="${id}">([^<]*)<`).exec(html)?.[1] ?? '';
    elements.set(id, element);
  }
  const configElement = new FakeElement();
  configElement.textContent = JSON.stringify(config);
  elements.set('page-config', configElement);
  const windowListeners: Record<string, Listener[]> = {};
  // With document.referrer left empty below, ancestorOrigins is where the script can learn who
  // frames it.
  const window: Record<string, unknown> = {
    location: { ancestorOrigins: as.frameOrigin ? [as.frameOrigin] : [] },
    addEventListener(type: string, listener: Listener) {
      (windowListeners[type] ??= []).push(listener);
    },
  };
  // In a browser the parent of an unframed window is the window itself, and the same is done here.
  // A framed page gets a separate object that records each text with the origin it was aimed at.
  const parent = as.frameOrigin
    ? { postMessage: (text: string, origin: string) => posted.push({ text, origin }) }
    : window;
  window.parent = parent;
  if (as.nativeBridge) {
    // The bridge takes a text and no target origin, so the recorded entry has no origin key;
    // strict comparison would notice one.
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text }) };
  }
  const document = {
    referrer: '',
    getElementById: (id: string) => elements.get(id) ?? null,
    createElement: () => new FakeElement(),
    addEventListener: () => {},
  };
  const quiet = () => {};
  // Made anew for each run and handed back to the test, because the script swaps in forwarding
  // methods on this very object. A shared console would carry them from one run into the next.
  const pageConsole = { log: quiet, debug: quiet, info: quiet, warn: quiet, error: quiet };
  // The script sees these four names and the language's built-ins, nothing else: no timers and no
  // fetch.
  vm.runInNewContext(script, { window, document, console: pageConsole, URL });
  // Must come after the script has run, as that is when it registers its listeners.
  for (const listener of windowListeners.load ?? []) listener({});
  return {
    posted,
    parent,
    console: pageConsole,
    text: (id) => elements.get(id)!.textContent,
    // Relies on the script placing the button as the first child of each entry.
    buttons: () => elements.get('items')!.children.map((entry) => entry.children[0]!),
    // The sender is replaced as a whole, not merged: a test that passes from must give both origin
    // and source. Left out or undefined, it means a proper message from the app.
    receive(data, from = { origin: APP, source: parent }) {
      for (const listener of windowListeners.message ?? []) listener({ data, ...from });
    },
  };
}

const items = [
  { resultType: 'WBC', nameKorean: '백혈구', nameEnglish: 'White Blood Cell' },
  { resultType: 'HGB', nameKorean: '혈색소', nameEnglish: 'Hemoglobin' },
];

describe('the stand-in page’s side of the messages', () => {
  let html = '';
  before(async () => {
    // The HTML is fetched once, but each test calls runPage for itself, so no page state passes
    // between them.
    html = (await fetchPage('/body3d/male/')).html;
  });

  it('posts onLoad to the app page once loaded, then forwards its console', () => {
    const page = runPage(html, { frameOrigin: APP });
    assert.deepEqual(page.posted[0], { text: '{"trigger":"onLoad"}', origin: APP });
    // Only the first argument is forwarded: 42 does not appear in the expected log. The console
    // level travels as the inner trigger.
    page.console.warn('low battery', 42);
    const last = page.posted.at(-1)!;
    assert.equal(last.origin, APP);
    assert.deepEqual(JSON.parse(last.text), {
      trigger: 'Console',
      data: { trigger: 'warn', log: 'low battery' },
    });
  });

  it('lists the items it receives and posts pageMove with the pressed one’s resultType', () => {
    const page = runPage(html, { frameOrigin: APP });
    // Four entries are sent, but null and the one without a resultType are dropped, so the status
    // counts 2.
    page.receive(JSON.stringify({ trigger: 'resultItems', data: [...items, null, { code: 'x' }] }));
    assert.equal(page.text('status'), 'Out-of-range items: 2');
    const [, hgb] = page.buttons();
    assert.match(hgb!.textContent, /혈색소 · Hemoglobin \(HGB\)/);
    hgb!.click();
    assert.deepEqual(page.posted.at(-1), {
      text: '{"trigger":"pageMove","data":"HGB"}',
      origin: APP,
    });
  });

  it('shows the last reset or pageMove it got', () => {
    const page = runPage(html, { frameOrigin: APP });
    // The items must be there first, as pageMove marks the button of the named one. A reset then
    // removes the mark altogether, so the attribute reads null and not 'false'.
    page.receive(JSON.stringify({ trigger: 'resultItems', data: items }));
    page.receive(JSON.stringify({ trigger: 'pageMove', data: 'WBC' }));
    assert.equal(page.text('last-command'), 'Last command: pageMove WBC');
    assert.equal(page.buttons()[0]!.getAttribute('aria-current'), 'true');
    page.receive(JSON.stringify({ trigger: 'reset' }));
    assert.equal(page.text('last-command'), 'Last command: reset');
    assert.equal(page.buttons()[0]!.getAttribute('aria-current'), null);
  });

  it('ignores what does not come from the app or is not a message', () => {
    const page = runPage(html, { frameOrigin: APP });
    const resultItems = JSON.stringify({ trigger: 'resultItems', data: items });
    // The first two hold a good message but a wrong origin or a wrong source, so each must be
    // checked on its own. The others come from the proper sender and fail on content; the last is
    // a plain object, ignored because a message has to be text.
    const cases: [unknown, { origin?: string; source?: unknown }?][] = [
      [resultItems, { origin: 'http://evil.test', source: page.parent }],
      [resultItems, { origin: APP, source: {} }],
      ['not json'],
      ['null'],
      ['42'],
      ['[1,2]'],
      ['"resultItems"'],
      [JSON.stringify({ trigger: 7 })],
      [JSON.stringify({ trigger: 'pageMove', data: 3 })],
      [{ trigger: 'reset' }],
    ];
    for (const [data, from] of cases) page.receive(data, from);
    assert.equal(page.text('status'), 'Waiting for resultItems');
    assert.equal(page.text('last-command'), 'Last command: none');
    // All ten cases must be counted. The space after the number keeps 10 from matching a longer
    // count such as 100.
    assert.match(page.text('ignored'), new RegExp(`Ignored messages: ${cases.length} `));
  });

  it('inside a phone’s web view talks through its bridge', () => {
    const page = runPage(html, { nativeBridge: true });
    assert.deepEqual(page.posted[0], { text: '{"trigger":"onLoad"}' });
    // Here the message is accepted although its source is null, whereas a framed page insists on
    // its parent as the source.
    page.receive(JSON.stringify({ trigger: 'reset' }), { origin: '', source: null });
    assert.equal(page.text('last-command'), 'Last command: reset');
  });

  it('framed by a page of another origin, tells it nothing', () => {
    const page = runPage(html, { frameOrigin: 'http://evil.test' });
    page.console.log('secret');
    // Not even the onLoad message goes out, so the list stays empty from the start, and the page
    // shows a note instead.
    assert.deepEqual(page.posted, []);
    assert.match(page.text('note'), /Not inside the app/);
  });
});
