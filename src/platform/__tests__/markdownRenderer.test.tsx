import * as libraryRenderer from '@ronradtke/react-native-markdown-display/dist/lib/view/createRenderer';

import { renderWithProviders, screen } from '@/test/render';

import { MarkdownRenderer } from '../markdownRenderer';

const ignoreLink = () => {};
const style = { paragraph: { marginTop: 0 } };

afterEach(() => jest.restoreAllMocks());

describe('a Markdown text drawn again as it grows', () => {
  it('keeps the renderer the library built for its styles', () => {
    const build = jest.spyOn(libraryRenderer, 'getRenderer');
    const { rerender } = renderWithProviders(
      <MarkdownRenderer style={style} onLinkPress={ignoreLink}>
        {'LDL is'}
      </MarkdownRenderer>,
    );
    rerender(
      <MarkdownRenderer style={style} onLinkPress={ignoreLink}>
        {'LDL is a fat'}
      </MarkdownRenderer>,
    );
    expect(screen.getByText('LDL is a fat')).toBeOnTheScreen();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps the elements it had, its changed text in the same place', () => {
    const text = (markdown: string) => (
      <MarkdownRenderer style={style} onLinkPress={ignoreLink}>
        {markdown}
      </MarkdownRenderer>
    );
    const { rerender } = renderWithProviders(text('## Fats\n\nLDL is'));
    const heading = screen.getByText('Fats');
    const paragraph = screen.getByText('LDL is');
    rerender(text('## Fats\n\nLDL is a fat\n\n- Eat'));
    expect(screen.getByText('Fats')).toBe(heading);
    expect(screen.getByText('LDL is a fat')).toBe(paragraph);
    expect(screen.getByText('Eat')).toBeOnTheScreen();
    // A block that changed kind is drawn as it now reads.
    rerender(text('Fats\n\nLDL is a fat\n\n- Eat'));
    expect(screen.getByText('Fats')).not.toBe(heading);
  });
});
