import type { Page, Route } from '@playwright/test';

import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';

import {
  control,
  expect,
  requestCounts,
  seedStoredLogin,
  startLoggedIn,
  test,
  type TokenPair,
} from './support';
import { expectAccessible } from './axe';

const faces = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
].map((weight) => `Pretendard-${weight}`);
// The weights the texts are set in; no text uses the others.
const textFaces = ['Regular', 'Medium', 'SemiBold', 'Bold'].map((weight) => `Pretendard-${weight}`);
const unusedFaces = faces.filter((face) => !textFaces.includes(face));

/** The script files of the language tables the page fetched ("hi"; English is in the first script). */
const tableScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/(en|hi)-[0-9a-f]+\.js$/.exec(new URL(entry.name).pathname)?.[1])
      .filter((language) => language !== undefined),
  );

/** The face names of which at least one face (a subset) has loaded. */
const loadedFaceNames = (page: Page) =>
  page.evaluate((names) => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
    });
    return names.filter((name) => loaded.has(name));
  }, faces);

/** How many app-open events the web analytics recorder holds. */
/** The paths of the font files the page asks for from now on, as they are asked for. */
function fontRequests(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') files.push(new URL(request.url()).pathname);
  });
  return files;
}

const appOpens = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as unknown as { __mirelAnalytics?: { kind: string }[] }).__mirelAnalytics ?? []
      ).filter((call) => call.kind === 'app_open').length,
  );

test('the app opens without errors, fetching no language table, and after its first screen the faces the texts use load, no other', async ({
  watchedPage: page,
}) => {
  const fontFiles = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('session-logged-out')).toBeVisible();
  // The first screen needs three of them; the semi-bold comes in the background after it.
  await expect.poll(() => loadedFaceNames(page)).toEqual(textFaces);
  await page.waitForLoadState('networkidle');
  expect(
    fontFiles.filter((file) => unusedFaces.some((face) => file.includes(`/${face}.`))),
  ).toEqual([]);
  expect(await tableScripts(page)).toEqual([]);
});

test('the stored login starts and the screen draws while the faces are on their way; one app open', async ({
  watchedPage: page,
}) => {
  // Every font file is held back until the login's requests have been seen.
  const fonts = await holdRequests(
    page,
    '**/*',
    (route) => route.request().resourceType() === 'font',
  );
  await seedStoredLogin(page, await control<TokenPair>({ action: 'issueTokens' }));
  // The page's load event waits for the preloaded faces too.
  await page.goto('/', { waitUntil: 'commit' });

  await expect.poll(loginCounts).toEqual({ TokenRefresh: 1, AccountUser: 1 });
  const { requests } = await control<{ requests: { operationName: string }[] }>({
    action: 'requests',
  });
  // The login's two come first; what the tab asks of its own (its list, the bell) follows.
  expect(requests.slice(0, 2).map((request) => request.operationName)).toEqual([
    'TokenRefresh',
    'AccountUser',
  ]);
  // The first draw waits for the faces only a short while: the tabs are there without them.
  await expect(page.getByTestId('session-logged-in')).toBeVisible();
  expect(fonts.held.length).toBeGreaterThan(0);

  await fonts.release();
  await expect.poll(() => loadedFaceNames(page)).toEqual(textFaces);
  // The faces arriving draw no second app open, and nothing asked the server again.
  expect(await appOpens(page)).toBe(1);
  expect(await loginCounts()).toEqual({ TokenRefresh: 1, AccountUser: 1 });
});

test("a cold start shows the page's splash before any script, then the login screen, usable", async ({
  watchedPage: page,
}) => {
  // The page's scripts are held back, so that what the page draws on its own can be seen.
  const scripts = await holdRequests(page, '**/*.js');
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#boot-splash');
  await expect(splash).toBeVisible();
  await expect.poll(() => scripts.held.length).toBeGreaterThan(0);

  await scripts.release();
  await expect(page.getByTestId('session-logged-out')).toBeVisible();
  await expect(splash).toHaveCount(0);
  await expectAccessible(page, 'the login screen after the splash');
  await page.getByText(en.로그인스크린_다른방법으로로그인, { exact: true }).click();
  await expect(page.getByPlaceholder(en.이메일로그인스크린_이메일을입력해주세요)).toBeVisible();
});

/**
 * Holds back the page's requests to `url` that `which` picks (all by default) until `release`,
 * which lets the held ones and every later one through.
 */
async function holdRequests(
  page: Page,
  url: string,
  which: (route: Route) => boolean = () => true,
) {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, async (route) => {
    if (holding && which(route)) held.push(route);
    else await route.fallback();
  });
  return {
    held,
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

/** How often the login's own operations were sent. */
async function loginCounts() {
  const { TokenRefresh = 0, AccountUser = 0 } = await requestCounts();
  return { TokenRefresh, AccountUser };
}

/** The fonts the browser drew the element's own text with, by PostScript name. */
async function drawnFonts(page: Page, text: string): Promise<string[]> {
  const element = page.getByText(text, { exact: false }).first();
  await expect(element).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await cdp.send('DOM.getDocument', { depth: -1 });
  const handle = await element.elementHandle();
  await page.evaluate((node) => {
    (window as unknown as { __fontProbe: unknown }).__fontProbe = node;
  }, handle);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__fontProbe' });
  const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId! });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.postScriptName);
}

test('the first screen draws its Latin text from the cuts; a Hangul syllable or an accented letter still draws in Pretendard', async ({
  watchedPage: page,
}) => {
  const fontFiles = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('session-logged-out')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fontFiles).toEqual(
    expect.arrayContaining(
      ['Regular', 'Medium', 'Bold'].map((weight) => `/fonts/Pretendard-${weight}.latin.woff2`),
    ),
  );
  // The subset the cuts come from is left to texts with one of its syllables.
  expect(fontFiles.filter((file) => file.includes('.subset.91.'))).toEqual([]);

  const text = 'Seoul 서울 이 café';
  await page.evaluate((probeText) => {
    const probe = document.createElement('div');
    probe.textContent = probeText;
    Object.assign(probe.style, { position: 'fixed', top: '0', fontFamily: '"Pretendard-Regular"' });
    document.body.append(probe);
  }, text);
  await expect
    .poll(async () => [...new Set(await drawnFonts(page, text))])
    .toEqual(['Pretendard-Regular']);
  // "이" is one of that subset's syllables.
  expect(fontFiles).toContain('/fonts/Pretendard-Regular.subset.91.woff2');
});

test.describe('in Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('the text is drawn with the Devanagari face, bold where the face is bold, from the Hindi table alone', async ({
    watchedPage: page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByTestId('session-logged-out')).toBeVisible();
    expect(await tableScripts(page)).toEqual(['hi']);
    // The greeting's title is bold, the e-mail link medium (drawn with the regular Devanagari).
    const title = hi.로그인스크린_검사결과지화면제목.split('\n')[0];
    await expect.poll(() => drawnFonts(page, title)).toContain('NotoSansDevanagari-Bold');
    await expect
      .poll(() => drawnFonts(page, hi.로그인스크린_다른방법으로로그인))
      .toContain('NotoSansDevanagari-Regular');
  });
});

test("the page's language follows the app's", async ({ watchedPage: page }) => {
  await page.goto('/');
  await expect(page.getByTestId('session-logged-out')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // An account set to Hindi switches the app, and the page with it, once logged in.
  await control({ action: 'setAccount', patch: { userSetting: { appLanguage: 'hi' } } });
  await startLoggedIn(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Its table came when it was needed.
  expect(await tableScripts(page)).toEqual(['hi']);
});
