import { REPORT_PAGES } from '../fixtures/interpretations';
import type { ImageRecord, ResultRecord } from './resultRecords';

/**
 * Every place where the term starts in the text, counted in UTF-16 code units: the unit in
 * which the app cuts the text when it links the terms, so an emoji before a term counts two.
 */
export function startingIndices(text: string, term: string): number[] {
  const found: number[] = [];
  if (term === '') return found;
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) found.push(at);
  return found;
}

/** The result of a photo of a finished request: a page of the report fixtures, by its page. */
export function generateResult(image: ImageRecord): ResultRecord {
  const page = REPORT_PAGES[image.page % REPORT_PAGES.length]!;
  const code = `${image.code}-result`;
  return {
    code,
    answer: page.answer,
    interpretation: page.interpretation,
    summary: page.summary,
    termsDictionary: page.terms.map((entry, index) => ({
      code: `${code}-term-${index + 1}`,
      term: entry.term,
      meaning: entry.meaning,
      startingIndices: startingIndices(page.interpretation, entry.term),
    })),
    createdAt: new Date().toISOString(),
  };
}
