/*
 * Makes screens throw while drawing inside the full app stack and checks that the failure stays
 * within the screen. One case feeds a real detail screen a record with a null item, the other
 * makes the stubbed tab throw on demand. The stub and the tests share one mutable object, which
 * carries the navigation handle out and the failure switch in. Console errors are captured by a
 * spy, from which the boundary's own lines are picked by their tag.
 */
import { act, fireEvent, screen } from '@/test/render';

import { renderAppStack } from '@/test/appHarness';

jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));
jest.mock('@/app/push', () => ({
  ...jest.requireActual('@/app/push'),
  askForNotificationPermission: jest.fn(async () => true),
}));

// The tab screen hands out its navigation handle, and throws while drawing when told to.
const mockTab: {
  navigation?: { navigate: (...args: unknown[]) => void };
  broken: boolean;
} = { broken: false };
// The switch is read at every draw, so flipping it changes nothing on screen until the tab is
// drawn again.
jest.mock('@/features/interpretation-results/translations', () => {
  const { useAppNavigation } = jest.requireActual('@/app/navigation/accessors');
  const { Text } = jest.requireActual('react-native');
  return {
    TranslationsScreen: function TranslationsScreen() {
      mockTab.navigation = useAppNavigation();
      if (mockTab.broken) throw new Error('Cannot read properties of null (reading "title")');
      return <Text>interpretations list</Text>;
    },
  };
});

/**
 * The value 12 lies above the inclusive maximum of 10, which agrees with the "HIGH" judgement; a
 * valid item beside the null leaves the null as the cause of the failure.
 */
const itemRecord = (code: string) => ({
  __typename: 'BloodTestResultItem',
  code,
  resultType: code.toUpperCase(),
  group: 'CBC',
  nameKorean: `${code} 한글`,
  nameEnglish: code,
  value: 12,
  referneceRange: {
    __typename: 'ReferenceRange',
    min: 4,
    max: 10,
    inclusiveMin: true,
    inclusiveMax: true,
  },
  unit: 'g/dL',
  judged: 'HIGH',
  detail: null,
  iconFileKey: null,
  iconSignedUrl: null,
});

/** A result whose list holds a null where an item should be. */
const resultWithNullItem = () => ({
  data: {
    bloodTestResult: {
      __typename: 'BloodTestResult',
      code: 'result-1',
      createdAt: '2025-06-02T23:30:00.000Z',
      summary: 'The summary.',
      translationImageCode: null,
      outOfRefRangeBloodTestResultItems: [itemRecord('wbc'), null],
      bloodTestResultItems: [itemRecord('wbc'), null],
      summaryReferences: [],
      termsDictionary: [],
    },
  },
});

/**
 * Assigned afresh before each test because the spies are restored afterwards; a spy kept from an
 * earlier test would no longer see any calls.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The object outlives a test, so a switch left on would break the tab in the next one.
  mockTab.broken = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The lines our code logged for a screen that failed to draw. */
const drawFailureLines = () => errors.mock.calls.filter(([tag]) => tag === '[화면 그리기 에러]');

describe('a screen that cannot draw its record', () => {
  it('shows our card in its place, logs it described, and goes back to the list', async () => {
    const { server } = await renderAppStack({ isLoggedIn: true });
    // The answers have to be in place before the navigation below, which opens the screen that
    // asks for them.
    server.handlers.BloodTestResult = resultWithNullItem;
    server.handlers.TranslationCommentList = () => ({ data: { translationCommentList: [] } });
    server.handlers.TranslationCommentLimit = () => ({ data: { TranslationCommentLimit: 5 } });
    act(() =>
      mockTab.navigation?.navigate('BloodTestScreen', {
        translationId: 'translation-1',
        bloodTestResultCode: 'result-1',
      }),
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText('This screen could not be shown. The rest of the app still works.'),
    ).toBeOnTheScreen();
    const lines = drawFailureLines();
    // The exact number of lines is left open; what counts is that there is at least one and that
    // each passes the checks below.
    expect(lines.length).toBeGreaterThan(0);
    // Described, never the error object itself.
    for (const [, described] of lines) {
      expect(described).not.toBeInstanceOf(Error);
      // Reading a property of the null item raises a TypeError, and the description must keep that
      // name so the log still tells the kind of failure.
      expect(described).toEqual(expect.objectContaining({ name: 'TypeError' }));
    }

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Lets updates still pending after the press finish before the screen is examined.
    await act(async () => {});
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('interpretations list')).toBeOnTheScreen();
  });

  it('keeps the other tabs usable when a tab fails, and draws it again on a new try', async () => {
    mockTab.broken = true;
    await renderAppStack({ isLoggedIn: true });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The tab bar surviving with all three tabs shows that the card replaces the failed tab's
    // content and not the host around it.
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    // Has to come before the press: a new try with the switch still on would throw again and bring
    // the card back.
    mockTab.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('interpretations list')).toBeOnTheScreen();
  });
});
