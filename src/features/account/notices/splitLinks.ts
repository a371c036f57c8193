/** A stretch of plain text, or a web address as written. */
export type TextPiece = { text: string; isLink: boolean };

// "http://" or "https://" and everything up to the next blank: punctuation right after an
// address belongs to it.
const WEB_ADDRESS = /https?:\/\/\S+/g;

/** The text cut into the stretches between web addresses and the addresses themselves. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    pieces.push({ text: text.slice(last, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}
