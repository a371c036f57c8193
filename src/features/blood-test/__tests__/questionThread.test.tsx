// The interpretation's real question thread and input inside the blood-test screen: what the
// sheet pages and the bar hand them, and what a question posted here does to both pages.
import { ScrollView } from 'react-native';

import { flatStyle, hostParent } from '@/test/elements';
import { quietConsole } from '@/test/fixtures';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { renderBloodTestScreen, settle } from './bloodTestHarness';

// Only the web view is replaced; the thread and its input are the real ones, unlike in the other
// screen tests.
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  BLOOD_TEST_3D_WEBVIEW_URL: 'https://body.example.com/3d/',
}));

/** A question of the thread as the server answers it, its answer written or still waiting. */
function question(code: string, contents: string, status: 'FINISHED' | 'WAITING') {
  // A waiting question already carries an answer object, but with empty contents; the status is
  // what tells it from a finished one.
  return {
    __typename: 'TranslationComment',
    code,
    contents,
    translationMirelAnswer: {
      __typename: 'TranslationMirelAnswer',
      code: `answer-${code}`,
      contents: status === 'FINISHED' ? 'Your white cells are a little high.' : '',
      evaluation: null,
      translationMirelAnswerStatus: status,
      createdAt: '2025-06-03T09:00:00.000Z',
    },
    translationUser: {
      __typename: 'TranslationUser',
      code: 'user-1',
      email: 'user@example.com',
      role: 'USER',
      nickname: 'tester',
      nicknameCode: '0001',
    },
    createdAt: '2025-06-03T08:59:00.000Z',
    deletedAt: null,
  };
}

const ASKED = question('q-1', 'Is my white count worrying?', 'FINISHED');
const NEW_QUESTION = 'What lowers a high count?';

/**
 * The first match is the row in the out-of-range list; the same item has a second row in the full
 * list.
 */
const openDetail = () =>
  fireEvent.press(screen.getAllByRole('button', { name: '백혈구 White Blood Cell' })[0]);
/**
 * Looked up anew at each call, because the input can be unmounted and mounted again within one
 * test.
 */
const field = () => screen.getByLabelText('Question to Mirel');
/**
 * Gives the variables of each request with that operation name, in the order sent.
 */
const callsOf = (server: ReturnType<typeof renderBloodTestScreen>['server'], name: string) =>
  server.calls.filter((call) => call.operationName === name).map((call) => call.variables);

beforeEach(() => {
  quietConsole();
});
// Takes the spy off the shared `ScrollView` prototype, which would otherwise stay in place for the
// following tests.
afterEach(() => jest.restoreAllMocks());

describe('the question thread in the sheet', () => {
  it('ends both pages under the request code; a question from the bar shows in both, and the focused page scrolls to its end', async () => {
    const { server } = renderBloodTestScreen({
      handlers: {
        // Keeps answering with the first question alone, even after the post. The new question can
        // therefore reach the pages just through the answer of the create request, not through
        // loading the list again.
        TranslationCommentList: () => ({ data: { translationCommentList: [ASKED] } }),
        // Answers with the whole thread, the old question and the new one still waiting, and not
        // with the new one alone.
        CreateTranslationComment: () => ({
          data: {
            createTranslationComment: [ASKED, question('q-2', NEW_QUESTION, 'WAITING')],
          },
        }),
      },
    });
    await settle();
    expect(screen.getByText('Ask AI Mirel Anything')).toBeOnTheScreen();
    expect(screen.getByText(ASKED.contents)).toBeOnTheScreen();

    openDetail();
    await settle();
    // The summary stays mounted below the detail page: two threads of the one request.
    expect(screen.getAllByText(ASKED.contents, { includeHiddenElements: true })).toHaveLength(2);
    // Compared as a set, so the number of list requests is left open; what counts is that both
    // threads ask for the same request code.
    const askedFor = callsOf(server, 'TranslationCommentList').map(
      (variables) => variables.translationRequestCode,
    );
    expect(new Set(askedFor)).toEqual(new Set(['translation-1']));

    // Placed after both pages have opened, so scrolling during opening is not counted. Spying on
    // the prototype catches the views of both pages.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), NEW_QUESTION);
    fireEvent.press(screen.getByRole('button', { name: 'Send question' }));
    await settle();

    expect(callsOf(server, 'CreateTranslationComment')).toEqual([
      { createTranslationInput: { contents: NEW_QUESTION, translationCode: 'translation-1' } },
    ]);
    // Two hits mean that the hidden summary page received the question too, although it was sent
    // with the detail page in front.
    expect(screen.getAllByText(NEW_QUESTION, { includeHiddenElements: true })).toHaveLength(2);
    expect(field().props.value).toBe('');
    // The scroll may come after `settle` has returned, so it is waited for.
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
    const detailView = within(screen.getByTestId('blood-test-detail')).UNSAFE_getByType(ScrollView);
    // `contexts` holds the `this` of each call: a single entry, the detail page's view, shows that
    // the summary below was not scrolled as well.
    expect(scrollToEnd.mock.contexts).toEqual([detailView.instance]);
  });

  // The summary is already in front after loading, so its step does nothing and both cases can
  // share the same body.
  it.each([
    ['the summary page', () => {}],
    ['a detail page', openDetail],
  ])('opens the screen’s term card at the press of its (i) icon on %s', async (_, goToPage) => {
    renderBloodTestScreen();
    await settle();
    goToPage();
    await settle();
    // On the detail page two threads are mounted, yet a single button is found, because role
    // queries skip hidden elements by default.
    fireEvent.press(screen.getByRole('button', { name: 'About the answers' }), {
      nativeEvent: { pageX: 200, pageY: 300 },
    });
    expect(screen.getByText(/의학적 판단에 활용할 수 없습니다\. 참고용으로만/)).toBeOnTheScreen();
    const card = hostParent(screen.getByText('질문하기'));
    // The card is placed from the press: 20 and 90 to the left of x 200 gives 90, and 10 below y
    // 300 gives 310.
    expect(flatStyle(card)).toMatchObject({ left: 200 - 20 - 90, top: 310 });
  });

  it('drops the bar’s input at the lowest height: what was typed is gone when the sheet rises', async () => {
    renderBloodTestScreen();
    await settle();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Half a question');
    const expand = () => fireEvent.press(screen.getByRole('button', { name: '시트 높이 바꾸기' }));
    // The first press takes the sheet from its middle height to the lowest, where the input is
    // unmounted and its typed text is lost with it; the second brings it back with a fresh input.
    expand();
    expect(screen.queryByLabelText('Question to Mirel')).toBeNull();
    expand();
    await act(async () => {});
    expect(field().props.value).toBe('');
  });
});
