// Finding the dictionary's terms in one run of text. Kept free of any drawing so that it can be
// measured on its own.

/** A run of text cut at its linked terms; the pieces, joined in order, are the run itself. */
export type TextPiece = { text: string; isTerm: boolean };

type Span = { start: number; end: number };

// The first span whose end lies past `at`; the spans never overlap, so their ends are sorted.
function firstSpanEndingAfter(spans: readonly Span[], at: number): number {
  let low = 0;
  let high = spans.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (spans[middle]!.end <= at) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Links each term once, at its first occurrence that no earlier term has taken: an exact,
 * case-sensitive match, also inside a longer word. Terms are taken in dictionary order; an
 * empty term, one already linked (the same term listed twice) and one with no free occurrence
 * are skipped. Overlapping terms therefore never share text: the later one moves to its next
 * free occurrence, or is not linked. The text between terms stays in whole pieces.
 */
export function linkTermsInText(text: string, terms: readonly string[]): TextPiece[] {
  const spans: Span[] = [];
  const linked = new Set<string>();
  for (const term of terms) {
    if (term === '' || linked.has(term)) continue;
    let at = text.indexOf(term);
    let slot = 0;
    while (at >= 0) {
      slot = firstSpanEndingAfter(spans, at);
      const next = spans[slot];
      if (!next || next.start >= at + term.length) break;
      at = text.indexOf(term, next.end);
    }
    if (at < 0) continue;
    spans.splice(slot, 0, { start: at, end: at + term.length });
    linked.add(term);
  }

  if (spans.length === 0) return text === '' ? [] : [{ text, isTerm: false }];
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const { start, end } of spans) {
    if (start > cursor) pieces.push({ text: text.slice(cursor, start), isTerm: false });
    pieces.push({ text: text.slice(start, end), isTerm: true });
    cursor = end;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), isTerm: false });
  return pieces;
}
