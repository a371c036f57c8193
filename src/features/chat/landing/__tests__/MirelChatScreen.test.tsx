import { showSystemAlert } from '@/platform/systemAlert';
import { loggedScreenViews, renderAppStack } from '@/test/appHarness';
import type { Answer } from '@/test/fixtures';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { OPEN_THREAD_CHECK_DELAY_MS } from '../useMirelChatScreen';

jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The room itself is another story: here only the way into it and out of it counts.
const mockRoomDrawn = jest.fn();
jest.mock('../../room/MirelChatRoomScreen', () => ({
  MirelChatRoomScreen: () => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
      '@react-navigation/native',
    );
    const { Pressable, Text: RoomText } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const navigation = useNavigation();
    useEffect(() => mockRoomDrawn(), []);
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <RoomText>the chat room</RoomText>
      </Pressable>
    );
  },
}));

const openThread = (hasAvailableThread: boolean): Answer => ({
  data: {
    hasMirelChatThread: {
      __typename: 'HasMirelChatThreadOutput',
      hasAvailableThread,
      thread: null,
    },
  },
});

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openChatTab(answer: () => Answer | Promise<Answer>) {
  const view = await renderAppStack({ isLoggedIn: true });
  const asked: number[] = [];
  view.server.handlers.HasMirelChatThread = () => {
    asked.push(Date.now());
    return answer();
  };
  const pressedAt = Date.now();
  fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
  return { ...view, pressedAt, asked };
}

const checksSent = (server: { count: (operation: string) => number }, count: number) =>
  waitFor(() => expect(server.count('HasMirelChatThread')).toBe(count));

/** Which tab is selected, from the left. */
const selectedTabs = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .map((tab) => tab.props.accessibilityState.selected);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the chat tab', () => {
  it('without an open thread shows the landing page, whose button enters the room over the interpretations tab', async () => {
    const { server, pressedAt, asked } = await openChatTab(() => openThread(false));
    expect(screen.queryByText('Chat with Mirel')).toBeNull();
    expect(await screen.findByText('Chat with Mirel')).toBeOnTheScreen();
    expect(server.count('HasMirelChatThread')).toBe(1);
    // Asked only once the wait after the focus is over (timers never fire early).
    expect(asked[0]! - pressedAt).toBeGreaterThanOrEqual(OPEN_THREAD_CHECK_DELAY_MS - 1);
    expect(screen.getByText('Ask Mirel Anything and Get Answers')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Enter Chatroom' }));
    // The room's code comes on first use: a spinner stands until it is there.
    expect(await screen.findByText('the chat room')).toBeOnTheScreen();
    // Below the room stands a new tab host on the interpretations tab, not the chat tab; the
    // room stays the one drawn first.
    await waitFor(() => expect(selectedTabs()).toEqual([true, false, false]));
    expect(screen.queryByText('Chat with Mirel', { includeHiddenElements: true })).toBeNull();
    expect(mockRoomDrawn).toHaveBeenCalledTimes(1);
    expect(loggedScreenViews()).toEqual(['MirelChatScreen', 'MirelChatRoomScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'the chat room' }));
    await waitFor(() =>
      expect(screen.queryByText('the chat room', { includeHiddenElements: true })).toBeNull(),
    );
    expect(selectedTabs()).toEqual([true, false, false]);
  });

  it('lands on the interpretations tab when the room is left before the tab host below it is new', async () => {
    await openChatTab(() => openThread(false));
    fireEvent.press(await screen.findByRole('button', { name: 'Enter Chatroom' }));
    fireEvent.press(await screen.findByRole('button', { name: 'the chat room' }));
    await waitFor(() => expect(selectedTabs()).toEqual([true, false, false]));
    expect(screen.queryByText('the chat room', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Chat with Mirel', { includeHiddenElements: true })).toBeNull();
  });

  it('with an open thread enters the room by itself once the server says so', async () => {
    await openChatTab(() => openThread(true));
    expect(await screen.findByText('the chat room')).toBeOnTheScreen();
    await waitFor(() => expect(selectedTabs()).toEqual([true, false, false]));
  });

  it('asks again at every focus: the cached answer does not stand for the server', async () => {
    const { server } = await openChatTab(() => openThread(false));
    expect(await screen.findByText('Chat with Mirel')).toBeOnTheScreen();

    server.handlers.HasMirelChatThread = () => openThread(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Interpret' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(await screen.findByText('the chat room')).toBeOnTheScreen();
    expect(server.count('HasMirelChatThread')).toBe(2);
  });

  it.each([
    // Left in the same turn as the focus: the wait cannot be over yet.
    ['before the wait is over, sending nothing', 0],
    ['while the check is on its way, opening nothing', 1],
  ])('left %s', async (_case, checksBeforeLeaving) => {
    let answerCheck = (_answer: Answer) => {};
    const { server } = await openChatTab(
      () => new Promise<Answer>((resolve) => (answerCheck = resolve)),
    );
    if (checksBeforeLeaving > 0) await checksSent(server, checksBeforeLeaving);
    fireEvent.press(screen.getByRole('tab', { name: 'Interpret' }));
    // Nothing to wait for but the time in which a check would have been sent.
    await wait(OPEN_THREAD_CHECK_DELAY_MS + 200);
    answerCheck(openThread(true));
    await wait(50);
    expect(server.count('HasMirelChatThread')).toBe(checksBeforeLeaving);
    expect(screen.queryByText('the chat room')).toBeNull();
  });

  it('tells a failed check in the system alert and keeps the spinner', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openChatTab(() => ({
      errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    }));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith({
        title: 'Network Error',
        message: expect.stringContaining('If the problem continues'),
      }),
    );
    expect(screen.queryByText('Chat with Mirel')).toBeNull();
    expect(screen.queryByText('the chat room')).toBeNull();
  });
});
