// The term linking of the interpretation detail alone: a 20,000-character interpretation and a
// dictionary of 200 terms, some of them inside others or overlapping where they stand, linked as
// the detail links them. Measured in Node on the app's own module; no page, no server.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { projectRoot } from '../context.mjs';

export const name = 'term-linking';
export const title = 'Term linking of one interpretation';

const TEXT_LENGTH = 20_000;
const TERM_COUNT = 200;
const RUNS = Number(process.env.BENCH_TERM_RUNS ?? 300);
const GOAL_MS = 5;

// A fixed sequence, so every run links the same text.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const syllables = [
  'hae',
  'mo',
  'glo',
  'bin',
  'ur',
  'ia',
  'ferr',
  'it',
  'in',
  'plat',
  'e',
  'let',
  'lym',
  'pho',
  'cyte',
  'neu',
  'tro',
  'phil',
  'cre',
  'at',
  'ine',
  'bil',
  'ir',
  'ub',
  'al',
  'bu',
];

/**
 * The dictionary: whole terms, terms that stand inside others, and pairs that overlap where
 * they stand ("A B" and "B C" in "A B C"); and the overlapping phrases, for the text.
 */
export function makeDictionary(next = random(7)) {
  const word = () =>
    Array.from(
      { length: 2 + Math.floor(next() * 3) },
      () => syllables[Math.floor(next() * syllables.length)],
    ).join('');
  const terms = [];
  const phrases = [];
  while (terms.length < TERM_COUNT) {
    const [first, second] = [word(), word()];
    const base = `${first} ${second}`;
    if (terms.includes(base)) continue;
    terms.push(base);
    const kind = terms.length % 5;
    if (kind === 1) terms.push(second);
    if (kind === 3) {
      const third = word();
      terms.push(`${second} ${third}`);
      phrases.push(`${base} ${third}`);
    }
  }
  return { terms: terms.slice(0, TERM_COUNT), phrases };
}

/** Markdown-like prose with the terms scattered in it, emoji and Devanagari among the words. */
export function makeInterpretation({ terms, phrases }, next = random(11)) {
  const filler = [
    'Your',
    'result',
    'is',
    'within',
    'the',
    'range',
    'and',
    'shows',
    'no',
    'sign',
    'of',
    'concern;',
    'ask',
    'your',
    'doctor',
    'about',
    'it.',
    '🩸',
    'हीमोग्लोबिन',
    'सामान्य',
    'है।',
  ];
  const pick = (list) => list[Math.floor(next() * list.length)];
  let text = '';
  while (text.length < TEXT_LENGTH) {
    const wordsInParagraph = 40 + Math.floor(next() * 40);
    const words = [];
    for (let index = 0; index < wordsInParagraph; index += 1) {
      const roll = next();
      words.push(roll < 0.03 ? pick(phrases) : roll < 0.12 ? pick(terms) : pick(filler));
    }
    text += `${words.join(' ')}\n\n`;
  }
  return text.slice(0, TEXT_LENGTH);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(link) {
  for (let warm = 0; warm < 20; warm += 1) link();
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    link();
    times.push(performance.now() - start);
  }
  return { median: median(times), max: Math.max(...times) };
}

export async function run(bench) {
  const modulePath = join(
    projectRoot,
    'src/features/interpretation-results/difficult-terms/linkTerms.ts',
  );
  const { linkTermsInText } = await tsImport(pathToFileURL(modulePath).href, import.meta.url);
  const dictionary = makeDictionary();
  const { terms } = dictionary;
  const text = makeInterpretation(dictionary);
  // The Markdown renderer hands over one run of plain text per paragraph.
  const runs = text.split('\n\n').filter((paragraph) => paragraph !== '');

  const whole = linkTermsInText(text, terms);
  if (whole.map((piece) => piece.text).join('') !== text) throw new Error('the linking lost text');
  const linked = whole.filter((piece) => piece.isTerm).length;

  const asOneRun = time(() => linkTermsInText(text, terms));
  const byParagraph = time(() => {
    for (const paragraph of runs) linkTermsInText(paragraph, terms);
  });

  bench.log(`${title} (${text.length} characters, ${terms.length} terms, median of ${RUNS})`);
  bench.log(
    `  as one run of text:  median ${asOneRun.median.toFixed(2)} ms, max ${asOneRun.max.toFixed(2)} ms (${linked} terms linked, ${whole.length} pieces)`,
  );
  bench.log(
    `  by paragraph (${runs.length} runs, as the detail draws it): median ${byParagraph.median.toFixed(2)} ms, max ${byParagraph.max.toFixed(2)} ms`,
  );
  bench.log(`  goal: a median of at most ${GOAL_MS} ms`);
}
