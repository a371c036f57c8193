import { loggedScreenViews, renderAppStack } from '@/test/appHarness';
import { fireEvent, screen } from '@/test/render';

jest.mock('@/platform/splash', () => ({ hideSplashWithFade: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('enters the chat room over the interpretations tab from the landing button', async () => {
  await renderAppStack({ isLoggedIn: true });
  fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
  expect(screen.getByText('Chat with Mirel')).toBeOnTheScreen();
  expect(screen.getByText('Ask Mirel Anything and Get Answers')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Enter Chatroom' }));
  expect(loggedScreenViews()).toEqual(['MirelChatScreen', 'MirelChatRoomScreen']);
  // Below the room stands a new tab host on the interpretations tab, not the chat tab.
  const tabs = screen.getAllByRole('tab', { includeHiddenElements: true });
  expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
  expect(screen.queryByText('Chat with Mirel', { includeHiddenElements: true })).toBeNull();
});
