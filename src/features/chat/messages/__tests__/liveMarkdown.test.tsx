/*
 * Checks how a live answer is cut into blocks and how little is drawn again as it grows. Markdown
 * is replaced by a plain text that records each drawing, and the translation hook is wrapped to
 * count drawings of the bubble around it. Both records are shared by the whole file and emptied
 * before each test. The live tests render the bubble first and then push texts through the
 * function renderLive returns.
 */
import type { MarkdownProps } from '@/platform/markdown';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { fakeRoom } from '../../__tests__/fakeRoom';
import { LiveChatBotBubble } from '../LiveChatBotBubble';
import { splitFinishedBlocks } from '../liveBlocks';

// Each drawing of a Markdown text is counted, by its text.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock; for the same reason Text is required inside it.
jest.mock('@/platform/markdown', () => ({
  Markdown: ({ children }: MarkdownProps) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDrawn.push(children);
    return <Text>{children}</Text>;
  },
}));

// Each drawing of the bubble around the text (the only part of it that asks for the texts).
let mockBubbleDrawings = 0;
jest.mock('@/i18n', () => {
  const actual = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  return {
    ...actual,
    useGetTranslatedLanguage: () => {
      mockBubbleDrawings += 1;
      return actual.useGetTranslatedLanguage();
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock above pushes to this same array.
  mockDrawn.length = 0;
  mockBubbleDrawings = 0;
});

function renderLive(retry?: () => void) {
  const room = fakeRoom();
  renderWithProviders(
    <LiveChatBotBubble isLiveChat status="WAITING_AI_REPLY" retrySendUserMessage={retry} />,
    { wrapper: room.Room },
  );
  // Each call gives the whole text so far, not the piece added, and act has the resulting drawing
  // done before the test goes on.
  return (contents: string) => act(() => room.setLiveText(contents));
}

describe('the finished blocks of a live answer', () => {
  it.each([
    ['paragraphs and headings', 'One.\n\n## Two\n\nThree', ['One.', '## Two', 'Three']],
    ['a paragraph after a list', '- a\n- b\n\nAfter', ['- a\n- b', 'After']],
    ['a list whose items stand apart', '1. a\n\n2. b\n\n- c', ['1. a\n\n2. b\n\n- c']],
    ['an item with a second paragraph', '- a\n\n  more\n\nEnd', ['- a\n\n  more', 'End']],
    ['indented code', 'Text\n\n    code\n\n    more', ['Text\n\n    code\n\n    more']],
    ['a fence with blank lines', '```\na\n\nb\n```\n\nAfter', ['```\na\n\nb\n```', 'After']],
    ['a fence still open', 'Text\n\n```\na\n\nb', ['Text', '```\na\n\nb']],
    ['a link definition', 'See [x].\n\n[x]: https://a.test', ['See [x].\n\n[x]: https://a.test']],
    ['a blank line at the end', 'One.\n\n', ['One.\n\n']],
  ])('%s', (_case, text, blocks) => {
    // In the open fence case, the blank line before the backticks makes a cut, but the one between
    // a and b lies inside the fence and is passed over, which leaves two blocks.
    expect(splitFinishedBlocks(text)).toEqual(blocks);
  });

  it('are drawn once while the answer grows; only the growing block is drawn again, not the bubble', () => {
    const stream = renderLive();
    stream('<|33|><|67|>## Fats\n\nLDL is');
    // Counted after the first words, since the step from the waiting line to text does draw the
    // bubble again.
    const bubbleDrawings = mockBubbleDrawings;
    stream('<|33|><|67|>## Fats\n\nLDL is a fat');
    stream('<|33|><|67|>## Fats\n\nLDL is a fat.\n\nHDL');
    // The third text turns 'LDL is a fat.' into a finished block and leaves 'HDL' growing, so both
    // are drawn, while '## Fats' stays at its single drawing from the first text.
    expect(mockDrawn).toEqual(['## Fats', 'LDL is', 'LDL is a fat', 'LDL is a fat.', 'HDL']);
    expect(mockBubbleDrawings).toBe(bubbleDrawings);
    expect(screen.getByText('LDL is a fat.')).toBeOnTheScreen();
    expect(screen.getByText('HDL')).toBeOnTheScreen();
  });
});

describe('the live bubble', () => {
  it('waits until words come, shows them without markers, then the failure with a retry', () => {
    const retry = jest.fn();
    const stream = renderLive(retry);
    expect(screen.getByText(/Mirel is coming up with a good response/)).toBeOnTheScreen();
    // Markers alone are not words, so the waiting line must stay.
    stream('<|33|>');
    expect(screen.getByText(/Mirel is coming up with a good response/)).toBeOnTheScreen();
    stream('<|33|><|67|>LDL is');
    expect(screen.queryByText(/Mirel is coming up/)).toBeNull();
    expect(screen.getByText('LDL is')).toBeOnTheScreen();
    expect(screen.queryByText(/<\|/)).toBeNull();
    // A failure after some words keeps those words and adds the retry beside them.
    stream('<|33|><|67|>LDL is<|internalerror|>');
    expect(screen.getByText('LDL is')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
