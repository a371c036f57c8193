// The stand-ins the bundler puts in place of the Markdown library's code highlighter and icon
// font (metro.config.js): a fenced block still shows its code, as plain lines.
import { renderWithProviders, screen } from '@/test/render';

import { MarkdownRenderer } from '../markdownRenderer';

jest.mock('prism-react-renderer', () =>
  jest.requireActual('../markdownLibraryStubs/codeHighlighter'),
);
jest.mock('@react-native-vector-icons/material-design-icons', () =>
  jest.requireActual('../markdownLibraryStubs/iconGlyphs'),
);

it('draws a fenced block line by line, a blank line kept, without the highlighter', () => {
  renderWithProviders(
    <MarkdownRenderer onLinkPress={() => {}}>
      {'Before\n\n```js\nconst dose = 5;\n\nreturn dose;\n```\n\nAfter'}
    </MarkdownRenderer>,
  );
  for (const text of ['Before', 'const dose = 5;', 'return dose;', 'After']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
