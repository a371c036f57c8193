/*
 * Draws the room's message list inside a real navigation stack, over a fake room whose thread and
 * engine state each test sets. The tests follow a thread from its stored messages to the bubbles:
 * which item becomes the live answer, in what order the rows stand, which one gets Retry and which
 * rows are measured. A test that changes the room after the first drawing writes the thread, sets
 * the state and then calls redraw, in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ReactNode } from 'react';
import { ScrollView, type FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { MirelChatRoomScreenArea } from '..';
import { chatMessage, chatThread } from '../../__tests__/fixtures';
import { fakeRoom } from '../../__tests__/fakeRoom';
import type { MirelChatContextValue } from '../../engine';
import type { MirelChatMessage } from '../../thread';

const Stack = createNativeStackNavigator();

function renderList(
  messages: MirelChatMessage[],
  status = 'ACTIVE',
  state: Partial<MirelChatContextValue> = {},
) {
  const room = fakeRoom(state);
  // Written before the first render, so the list already has its messages when it is first drawn.
  room.writeThread(chatThread('thread-1', messages, { status }));
  const list = createRef<FlatList<MirelChatMessage>>();
  function Room() {
    return <MirelChatRoomScreenArea listScrollRef={list} />;
  }
  // Given as the wrapper and not as part of the ui, so that a redraw goes through the same
  // providers and navigation container.
  function Navigation({ children }: { children: ReactNode }) {
    return (
      <room.Room>
        <NavigationContainer>{children}</NavigationContainer>
      </room.Room>
    );
  }
  const ui = (
    <Stack.Navigator>
      <Stack.Screen name="Room" component={Room} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(ui, { wrapper: Navigation });
  /** Draws the list again, as a change of the engine does. */
  const redraw = () => view.rerender(ui);
  // The redraw function is put on the room object itself, so a test holds one handle for both
  // changing the room and drawing it.
  return Object.assign(room, { redraw });
}

/** The texts of the bubbles in the list's order (it is drawn inverted: the first at the bottom). */
const bubbleTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((text) => typeof text === 'string' && text !== 'Mirel');

describe('the room list', () => {
  it('shows the live answer after the question until the answer is stored', () => {
    // The last message is the user's, so the list adds the live answer after it; the 67 reaches
    // the bar through the engine's state.
    renderList([chatMessage('q1', 'USER', 'What is LDL?')], 'WAITING_AI_REPLY', {
      mirelChatProgress: 67,
    });
    expect(screen.getByText('What is LDL?')).toBeOnTheScreen();
    expect(screen.getByText(/Mirel is coming up with a good response/)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 67);
  });

  it("draws either of the bot's names as the bot, and the newest message at the bottom", () => {
    renderList([
      chatMessage('a0', '미렐이', '<|33|>Hello! Ask me anything.<|endoftext|>'),
      chatMessage('q1', 'USER', 'Is 12.1 normal?'),
      chatMessage('a1', 'MIREL', '<|33|>Yes, it is.<|endoftext|>'),
    ]);
    // One name label for each bot message: both senders, '미렐이' and 'MIREL', lead to the bot's
    // bubble.
    expect(screen.getAllByText('Mirel')).toHaveLength(2);
    // The thread is stored oldest first (a0, q1, a1) and its items are reversed to a1, q1, a0; the
    // inverted list then puts a1 at the bottom.
    expect(bubbleTexts()).toEqual(['Yes, it is.', 'Is 12.1 normal?', 'Hello! Ask me anything.']);
    expect(screen.getByTestId('chat-messages')).toHaveProp('inverted', true);
    // The thread ends with a bot message, so no live answer is added.
    expect(screen.queryByText(/Mirel is coming up/)).toBeNull();
  });

  it('offers Retry on the newest failed answer only: a retry replaces the last answer', () => {
    // Reversed, a2 has index 0 and a1 has index 2; the retry handler is passed only to the bubble
    // at index 0.
    const room = renderList([
      chatMessage('q1', 'USER', 'First'),
      chatMessage('a1', 'MIREL', '<|internalerror|>'),
      chatMessage('q2', 'USER', 'Second'),
      chatMessage('a2', 'MIREL', '<|33|><|internalerror|>'),
    ]);
    // getByText throws on more than one match, so this also proves that just one of the two failed
    // answers, the one without a retry, carries this line.
    expect(screen.getByText('This answer could not be completed.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(room.retrySendUserMessage).toHaveBeenCalledTimes(1);
  });

  it('takes no measure of the live answer while it grows: the list is measured again once it is stored', () => {
    // The view a message's place in the list draws, around the given text.
    const placeOf = (text: string | RegExp) => {
      let node: ReactTestInstance = screen.getByText(text);
      // Climbs until the parent is the component holding the item prop, the list's cell; the node
      // left is then the view that cell draws, whose onLayout is the one in question.
      while (node.parent && !('item' in node.parent.props)) node = node.parent;
      return node;
    };
    const question = chatMessage('q1', 'USER', 'What is LDL?');
    const room = renderList([question], 'WAITING_AI_REPLY');
    expect(placeOf(/Mirel is coming up/).props.onLayout).toBeUndefined();
    expect(placeOf('What is LDL?').props.onLayout).toEqual(expect.any(Function));
    // The live answer is the first item, so the scroll view is given no size handler either.
    expect(screen.UNSAFE_getByType(ScrollView).props.onContentSizeChange).toBeUndefined();

    // The stored answer takes the live one's place: two items before and two after, so the change
    // does not count as added rows and is not deferred.
    room.writeThread(
      chatThread('thread-1', [question, chatMessage('a1', 'MIREL', '<|33|>A fat.<|endoftext|>')]),
    );
    room.setState({ mirelChatProgress: undefined });
    room.redraw();
    expect(placeOf('A fat.').props.onLayout).toEqual(expect.any(Function));
    // The first item is now a1 and no longer the live answer, so the list's own size handler is
    // passed on again.
    expect(screen.UNSAFE_getByType(ScrollView).props.onContentSizeChange).toEqual(
      expect.any(Function),
    );
  });
});
