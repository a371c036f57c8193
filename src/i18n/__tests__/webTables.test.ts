// The tables as the browser gets them: each a script of its own, mockFetched on demand.
import { en } from '../en';
import { hi } from '../hi';

/**
 * A type-only import, which loads nothing: the module itself must first run inside startIn, after
 * the preferred languages are set.
 */
type I18n = typeof import('..');

// Which table fetches fail next, by language; each fetch made is counted.
const mockFailing: Record<string, number> = {};
const mockFetched: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables just when
// their names begin with "mock", so those prefixes must stay.
jest.mock('../tables', () => {
  const web = jest.requireActual('../tables.web');
  return {
    bundledTables: web.bundledTables,
    fetchTable: (language: string) => {
      // Recorded before the failure is decided, so a failed fetch counts as well: one failure and
      // its retry leave ['hi', 'hi'].
      mockFetched.push(language);
      // Counts down per language: with mockFailing.hi = 1 the first fetch rejects and leaves 0,
      // and the second reaches the real web table.
      if ((mockFailing[language] ?? 0) > 0) {
        mockFailing[language] -= 1;
        return Promise.reject(new Error(`Loading chunk ${language} failed`));
      }
      return web.fetchTable(language);
    },
  };
});

let mockPreferred = ['en-IN'];
// The variable is read at each call, not when the mock is made, so startIn can change it before
// loading the module.
jest.mock('@/platform/locales', () => ({ getPreferredLanguageTags: () => mockPreferred }));

type Testing = typeof import('@testing-library/react-native');

// A fresh start of the i18n module, with React and the testing library of the same module
// set, so that each test starts from a page load.
let act: Testing['act'];
/**
 * Does nothing until startIn replaces it, so the afterEach below also works if a test fails before
 * its start.
 */
let cleanup: Testing['cleanup'] = () => {};
let screen: ReturnType<Testing['render']>;
const startIn = (tags: string[]): I18n => {
  mockPreferred = tags;
  let i18n: I18n | undefined;
  // Everything required in here comes from one new module registry. React, the testing library and
  // the i18n module must share it, or the hooks would run against a different React than the
  // renderer's.
  jest.isolateModules(() => {
    i18n = require('..');
    // The pure entry registers no automatic cleanup, which is why this file calls cleanup itself.
    const testing: Testing = require('@testing-library/react-native/pure');
    const React: typeof import('react') = require('react');
    const { Text }: typeof import('react-native') = require('react-native');
    ({ act, cleanup } = testing);
    // Shows 'waiting' until the texts are ready, so the tests can tell a pending table from a
    // drawn text.
    function Screen() {
      const ready = i18n!.useTextsReady();
      const { tt } = i18n!.useGetTranslatedLanguage();
      return React.createElement(Text, { testID: 'texts' }, ready ? tt('바텀탭_해석') : 'waiting');
    }
    screen = testing.render(React.createElement(Screen));
  });
  return i18n!;
};

const shown = () => screen.getByTestId('texts').props.children;

// Wrapped in a function so that the cleanup of the latest start is looked up when it runs; passing
// the variable itself would fix the empty first one.
afterEach(() => cleanup());

beforeEach(() => {
  // Emptied in place, since the mocked fetchTable holds on to this same array.
  mockFetched.length = 0;
  for (const language of Object.keys(mockFailing)) delete mockFailing[language];
});

it('starting in English draws its texts at once, fetching nothing', () => {
  const i18n = startIn(['en-US']);
  expect(shown()).toBe(en.바텀탭_해석);
  expect(i18n.i18nInstance.t('바텀탭_채팅')).toBe(en.바텀탭_채팅);
  expect(mockFetched).toEqual([]);
});

it('starting in Hindi fetches its table, and draws its texts once it is there', async () => {
  const i18n = startIn(['hi-IN']);
  expect(shown()).toBe('waiting');
  // Waits for the redraw that follows the fetch; the check above has already seen the state before
  // it.
  await screen.findByText(hi.바텀탭_해석);
  expect(mockFetched).toEqual(['hi']);
  // Once there, a text is given synchronously.
  expect(i18n.i18nInstance.t('바텀탭_채팅')).toBe(hi.바텀탭_채팅);
});

it('draws in English while the Hindi table cannot be fetched, and in Hindi once a retry brings it', async () => {
  // Must come before startIn, so that the retry timer set after the failed fetch is a fake one.
  jest.useFakeTimers();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    mockFailing.hi = 1;
    const i18n = startIn(['hi-IN']);
    // An empty async act lets the rejected fetch settle and its redraw happen without moving the
    // clock, so no retry has run yet.
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith(
      '[언어표 로딩 실패]',
      expect.objectContaining({ name: 'Error' }),
    );
    expect(shown()).toBe(en.바텀탭_해석);
    // The retry falls due within these 2000 ms; the async act then also waits for the fetched
    // table to be applied.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(shown()).toBe(hi.바텀탭_해석);
    expect(i18n.getCurrentLanguage()).toBe('hi');
    expect(mockFetched).toEqual(['hi', 'hi']);
  } finally {
    logged.mockRestore();
    jest.useRealTimers();
  }
});

it('leaves the language alone when one was chosen while the Hindi table was missing', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    mockFailing.hi = 1;
    const i18n = startIn(['hi-IN']);
    await act(async () => {});
    // The account's language, English, is applied before any retry.
    await act(() => i18n.changeAppLanguage('en'));
    // Five times the wait that brings the retry in the test above, so a late retry that still
    // switched to Hindi would show up here.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(shown()).toBe(en.바텀탭_해석);
    expect(i18n.getCurrentLanguage()).toBe('en');
  } finally {
    jest.restoreAllMocks();
    jest.useRealTimers();
  }
});

it('fetches the other table at a switch, and keeps the language when it cannot', async () => {
  const i18n = startIn(['en-US']);

  mockFailing.hi = 1;
  // The failure reaches the caller as a rejection, and the checks below show that neither the
  // language nor the drawn text moved.
  await expect(i18n.changeAppLanguage('hi')).rejects.toThrow('Loading chunk hi failed');
  expect(i18n.getCurrentLanguage()).toBe('en');
  expect(shown()).toBe(en.바텀탭_해석);

  // The same switch works on a second try, so a failed fetch isn't remembered: the list ends with
  // two entries for hi.
  await act(() => i18n.changeAppLanguage('hi'));
  expect(shown()).toBe(hi.바텀탭_해석);
  expect(mockFetched).toEqual(['hi', 'hi']);
});
