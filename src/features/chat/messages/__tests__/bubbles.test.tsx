/*
 * Draws the bot's and the user's bubbles directly, without the room's list, to check what they
 * show for a given text and status and where their links lead. The system's URL opener and alert
 * are mocked, so link tests read the calls made to them. The same bubbles are drawn both outside a
 * link provider, where links go to the system, and inside one within a navigation stack, where
 * they go to a screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';
import { AppText } from '@/ui/AppText';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ChatBotBubble, UserBubble } from '..';
import { chatMessage } from '../../__tests__/fixtures';
import { ChatLinksInAppProvider } from '../chatLinks';

jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// Clears the recorded calls but keeps the implementations given above, so the opener still
// resolves in every test.
beforeEach(() => jest.clearAllMocks());

/**
 * Makes a bot message whose text alone varies from test to test.
 */
const bot = (contents: string | null) => chatMessage('m1', 'MIREL', contents);

describe('the bot bubble', () => {
  it.each([
    ['a stored answer', 'ACTIVE', '<|33|><|67|>LDL carries **cholesterol**.<|endoftext|>'],
    ['a live answer', 'WAITING_AI_REPLY', '<|33|><|67|>LDL carries **cholesterol**.'],
  ])('shows %s without its stream markers', (_case, status, contents) => {
    renderWithProviders(<ChatBotBubble message={bot(contents)} isLiveChat status={status} />);
    // The word is found by itself only if the asterisks were parsed as Markdown into a text of its
    // own.
    expect(screen.getByText('cholesterol')).toBeOnTheScreen();
    // Looks for the opening of any marker, so one left at either end of the text would be found.
    expect(screen.queryByText(/<\|/)).toBeNull();
    expect(screen.getByText('Mirel')).toBeOnTheScreen();
  });

  it('while the thread waits and no words have come, shows the waiting line and the bar', () => {
    renderWithProviders(
      <ChatBotBubble
        message={bot('<|33|>')}
        isLiveChat
        status="WAITING_AI_REPLY"
        mirelChatProgress={33}
      />,
    );
    expect(screen.getByText(/Mirel is coming up with a good response/)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 33);
  });

  it.each([
    ['empty, in an active thread: nothing', '', 0],
    ['only markers, in an active thread: the avatar and an empty bubble', '<|33|><|endoftext|>', 1],
  ])('%s', (_case, contents, avatars) => {
    renderWithProviders(<ChatBotBubble message={bot(contents)} isLiveChat status="ACTIVE" />);
    // The avatar is the only image expected here, so the count of images tells whether the bubble
    // was drawn at all.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(avatars);
    expect(screen.queryByText(/Mirel is coming up/)).toBeNull();
  });

  it('offers a retry only where it is given, and only in the room', () => {
    const retry = jest.fn();
    // A failure with no words before it: once the markers are left out, no text remains to show.
    const failed = bot('<|33|><|67|><|internalerror|>');
    const view = renderWithProviders(
      <ChatBotBubble message={failed} isLiveChat status="ACTIVE" retrySendUserMessage={retry} />,
    );
    expect(screen.getByText(/Click refresh on the right/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // An older failed answer, or one in the history, says it failed and offers nothing.
    for (const props of [
      { isLiveChat: true },
      { isLiveChat: false, retrySendUserMessage: retry },
    ]) {
      // The two cases take away one condition each: first the handler is missing in the room, then
      // it is given but the bubble is not in the room. Either is enough to hide the button.
      view.rerender(<ChatBotBubble message={failed} status="ACTIVE" {...props} />);
      expect(screen.getByText('This answer could not be completed.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    }
  });
});

describe('links in the bubbles', () => {
  // Holds one web link and one telephone link, so each test can press a kind that opens and a kind
  // that is ignored.
  const answer = bot('See [the site](https://heart.example/ldl) or [call us](tel:+911234567890).');
  const question = chatMessage('m2', 'USER', 'Is [this page](https://a.example/q) right?');

  it('outside the navigation open a web address through the system, only when it can', async () => {
    // With no provider around them the bubbles get the context's default handler,
    // openChatLinkWithSystem.
    renderWithProviders(
      <>
        <ChatBotBubble message={answer} isLiveChat={false} status="CLOSED" />
        <UserBubble content={question.contents!} />
      </>,
    );
    // The handler works through promises; the async act lets them settle before the expectations
    // are read.
    await act(async () => fireEvent.press(screen.getByText('call us')));
    // A tel link is dropped before the system is even asked whether it can open it.
    expect(canOpenUrl).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('the site')));
    expect(openUrl).toHaveBeenCalledWith('https://heart.example/ldl');

    // Holds for the next call only, the press on the user's link below; later calls resolve to
    // true again.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByText('this page')));
    // Still the one call from the press on 'the site': the refused address led to the alert and
    // not to the opener.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith({
      title: "Can't open this URL: https://a.example/q",
    });
  });

  it('in the room open a web address in the in-app web page and ignore anything else', () => {
    const Stack = createNativeStackNavigator();
    function Room() {
      return (
        <ChatLinksInAppProvider>
          <ChatBotBubble message={answer} isLiveChat status="ACTIVE" />
          <UserBubble content={question.contents!} />
        </ChatLinksInAppProvider>
      );
    }
    // Draws the url it was opened with, so the text on screen proves both that the navigation took
    // place and which address it carried.
    function WebPage() {
      const { params } = useRoute();
      return <AppText>{`web page ${(params as { url: string }).url}`}</AppText>;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Room" component={Room} />
          <Stack.Screen name="ExternalWebviewScreen" component={WebPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('call us'));
    // The tel link caused no navigation, so the room is still the screen shown when the next link
    // is pressed.
    expect(screen.queryByText(/web page/)).toBeNull();

    fireEvent.press(screen.getByText('this page'));
    expect(screen.getByText('web page https://a.example/q')).toBeOnTheScreen();
    // Inside the provider the system opener is not used, even for a web address.
    expect(openUrl).not.toHaveBeenCalled();
  });
});
