/*
 * Pins down how splitLinks cuts a text, with a table of inputs and expected pieces. Joined
 * together, the pieces give back the whole input.
 */
import { splitLinks } from '../splitLinks';

/**
 * Puts links in square brackets, so one list of strings shows both the cuts and which pieces are
 * links.
 */
const shown = (text: string) =>
  splitLinks(text).map((piece) => (piece.isLink ? `[${piece.text}]` : piece.text));

describe('web addresses in a notice', () => {
  // An address at the very start or end leaves an empty plain piece beside it, hence the ''
  // entries.
  it.each([
    ['no address at all', 'Plain text only.', ['Plain text only.']],
    [
      'an address at each end',
      'https://a.example/x and http://b.example/y',
      ['', '[https://a.example/x]', ' and ', '[http://b.example/y]', ''],
    ],
    [
      'a full stop right after it',
      'Read https://a.example/t.',
      ['Read ', '[https://a.example/t.]', ''],
    ],
    ['a blank after it', 'at https://a.example now', ['at ', '[https://a.example]', ' now']],
    ['a line break after it', 'https://a.example\nnext', ['', '[https://a.example]', '\nnext']],
    ['"http://" alone', 'see http:// here', ['see http:// here']],
    [
      'other schemes',
      'javascript:alert(1) tel:123 ftp://x',
      ['javascript:alert(1) tel:123 ftp://x'],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(shown(text)).toEqual(pieces);
  });
});
