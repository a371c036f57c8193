import type { MarkdownProps } from '@/platform/markdown';
import { renderWithProviders, screen } from '@/test/render';

import { ChatBotBubble } from '..';
import { chatMessage } from '../../__tests__/fixtures';
import { splitFinishedBlocks } from '../liveBlocks';

// Each drawing of a Markdown text is counted, by its text.
const mockDrawn: string[] = [];
jest.mock('@/platform/markdown', () => ({
  Markdown: ({ children }: MarkdownProps) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDrawn.push(children);
    return <Text>{children}</Text>;
  },
}));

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
    expect(splitFinishedBlocks(text)).toEqual(blocks);
  });

  it('are drawn once while the answer grows; only the growing block is drawn again', () => {
    const answer = (contents: string) => (
      <ChatBotBubble
        message={chatMessage('live', 'MIREL', contents)}
        isLiveChat
        status="WAITING_AI_REPLY"
        streaming
      />
    );
    const { rerender } = renderWithProviders(answer('<|33|><|67|>## Fats\n\nLDL is'));
    rerender(answer('<|33|><|67|>## Fats\n\nLDL is a fat'));
    rerender(answer('<|33|><|67|>## Fats\n\nLDL is a fat.\n\nHDL'));
    expect(mockDrawn).toEqual(['## Fats', 'LDL is', 'LDL is a fat', 'LDL is a fat.', 'HDL']);
    expect(screen.getByText('LDL is a fat.')).toBeOnTheScreen();
    expect(screen.getByText('HDL')).toBeOnTheScreen();
  });
});
