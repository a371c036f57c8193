/*
 * Runs the title formatter on its own: a screen's non-blank title wins, while an empty, blank or
 * absent one gives the app name, here "Mirel".
 */
import { documentTitle } from '../documentTitle';

describe("the browser's title", () => {
  it.each([
    ['a screen with a title', { title: 'Interpret' }, 'Interpret'],
    ['a screen whose title is empty', { title: '' }, 'Mirel'],
    ['a screen whose title is a blank', { title: ' ' }, 'Mirel'],
    ['a screen without options', undefined, 'Mirel'],
  ])('%s', (_case, options, title) => {
    const route = { key: 'k', name: 'TranslationRequestScreen' };
    expect(documentTitle.formatter!(options, route)).toBe(title);
  });
});
