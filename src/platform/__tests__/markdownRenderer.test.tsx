/*
 * Draws Markdown texts, draws them again with longer text, and compares what was kept. The first
 * test counts style sheets made through a spy, the second compares element instances held from
 * before the redraw. Together they fix what a growing text may rebuild: only blocks whose kind has
 * changed.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { MarkdownRenderer } from '../markdownRenderer';

const ignoreLink = () => {};
/**
 * One object serves all redraws of the second test, so a replaced element there can only come from
 * the changed text.
 */
const style = { paragraph: { marginTop: 0 } };

afterEach(() => jest.restoreAllMocks());

describe('a Markdown text drawn again as it grows', () => {
  it('makes its style sheet once, shared by every text drawn with the same styles', () => {
    const sheetOf = jest.spyOn(StyleSheet, 'create');
    const own = { paragraph: { marginTop: 3 }, strong: { color: '#123456' } };
    const texts = (last: string) => (
      <>
        <MarkdownRenderer style={own} onLinkPress={ignoreLink}>
          {'**HDL** is'}
        </MarkdownRenderer>
        <MarkdownRenderer style={own} onLinkPress={ignoreLink}>
          {last}
        </MarkdownRenderer>
      </>
    );
    const { rerender } = renderWithProviders(texts('LDL is'));
    rerender(texts('LDL is a fat'));
    expect(screen.getByText('LDL is a fat')).toBeOnTheScreen();
    // Two texts drawn twice make four drawings, yet one sheet, because all four receive the same
    // styles object.
    expect(sheetOf).toHaveBeenCalledTimes(1);
    // The caller's styles are laid over the library's own.
    expect(screen.getByText('HDL')).toHaveStyle({ color: '#123456', fontWeight: 'bold' });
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
    // The check compares identity, so an equal but newly mounted element would fail it.
    expect(screen.getByText('Fats')).toBe(heading);
    expect(screen.getByText('LDL is a fat')).toBe(paragraph);
    expect(screen.getByText('Eat')).toBeOnTheScreen();
    // A block that changed kind is drawn as it now reads.
    rerender(text('Fats\n\nLDL is a fat\n\n- Eat'));
    // Without its "## " the block is a paragraph, so the old heading element cannot be reused.
    expect(screen.getByText('Fats')).not.toBe(heading);
  });
});
