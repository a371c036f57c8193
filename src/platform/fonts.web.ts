// The faces in the browser. Every face name ("Pretendard-Regular" and the others) is declared
// as a set of woff2 files cut by unicode range, so a page downloads only the subsets of
// the characters it draws: Pretendard's (the Latin letters and punctuation from a cut of
// their own, with nothing else in it), and after them a Devanagari face of the same weight
// class for the characters Pretendard does not have (Hindi), so that Hindi reads on a machine
// without system fonts and bold texts stay bold. The files are served from /fonts/ (see
// scripts/web-fonts.cjs), and index.html preloads those of the first screen with the page.
import { useEffect, useState } from 'react';

import { describeError } from './describeError';
import { afterFirstScreen } from './firstScreen';
import type { FirstScreenFonts } from './fonts.types';
import { whenIdle } from './idle';
import firstFaceTable from './webFontFirstFaces.json';

export type { FirstScreenFonts };

const FONT_DIRECTORY = '/fonts/';

/**
 * How long the first draw waits for the first screen's faces. Past it the screen draws in the
 * browser's face and the app's faces swap in as they arrive.
 */
export const FIRST_DRAW_FONT_LIMIT_MS = 300;

// The weights drawn with the bold Devanagari face; the lighter ones take the regular one.
const devanagariBoldWeights = new Set(['SemiBold', 'Bold', 'ExtraBold', 'Black']);

type Subset = { index: number; unicodeRange: string };

/**
 * Declares the given subsets of every weight, and with the first call the Latin cuts and the
 * Devanagari faces. Nothing is fetched here: the browser fetches a file when text needs one of
 * its characters.
 */
function declareFaces(subsets: readonly Subset[], first: boolean): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return;
  }
  const { pretendard, devanagari } = firstFaceTable;
  // The set is set-like in every browser; the DOM types leave its `add` out.
  const fonts = document.fonts as FontFaceSet & { add(face: FontFace): void };
  const face = (family: string, file: string, unicodeRange: string) =>
    fonts.add(
      new FontFace(family, `url(${FONT_DIRECTORY}${file}) format('woff2')`, {
        unicodeRange,
        display: 'swap',
      }),
    );
  for (const weight of pretendard.weights) {
    const family = `Pretendard-${weight}`;
    if (first) face(family, `${family}.latin.woff2`, pretendard.latin);
    for (const { index, unicodeRange } of subsets) {
      face(family, `${family}.subset.${index}.woff2`, unicodeRange);
    }
    if (first) {
      const script = devanagariBoldWeights.has(weight) ? devanagari.bold : devanagari.regular;
      face(family, script.file, script.unicodeRange);
    }
  }
}

// Declaring a face takes time, and Pretendard has ninety-odd subsets a face, most of them for
// Korean: before the first draw only the Latin cut, the subsets with the other ASCII characters
// and Devanagari are declared, from a table of their own in the first script; the others, with
// the whole table fetched on demand, once it has drawn.
declareFaces(firstFaceTable.pretendard.subsets, true);
const declaredFirst = new Set(firstFaceTable.pretendard.subsets.map(({ index }) => index));
const declareOtherFaces = () =>
  import('./webFontFaces.json').then(({ default: { pretendard } }) =>
    declareFaces(
      pretendard.subsets.flatMap((unicodeRange, index) =>
        declaredFirst.has(index) ? [] : [{ index, unicodeRange }],
      ),
      false,
    ),
  );

const warn = (error: unknown) => console.warn('[폰트 로딩 실패]', describeError(error));

/** Fetches the subsets of `faces` that hold the characters of `sample`. */
const loadFaces = (faces: readonly string[], sample: string) =>
  Promise.all(faces.map((name) => document.fonts.load(`16px "${name}"`, sample)));

let firstDrawAllowed = false;
let firstDraw: Promise<void> | undefined;

/**
 * Resolves once the first screen's faces are ready, or at the limit, whichever comes first;
 * then, once the first screens are drawn, the other subsets are declared and the faces the
 * texts use fetched in the background, so that later screens find them (the weights no text
 * uses stay on the server).
 */
function allowFirstDraw({ faces, sample, textFaces }: FirstScreenFonts): Promise<void> {
  firstDraw ??= new Promise<void>((resolve) => {
    if (typeof document === 'undefined' || !document.fonts) {
      resolve();
      return;
    }
    const limit = setTimeout(resolve, FIRST_DRAW_FONT_LIMIT_MS);
    loadFaces(faces, sample)
      .catch(warn)
      .finally(() => {
        clearTimeout(limit);
        resolve();
      });
  }).then(() => {
    firstDrawAllowed = true;
    if (typeof document === 'undefined' || !document.fonts) return;
    afterFirstScreen(() =>
      whenIdle(() => {
        declareOtherFaces().catch(warn);
        void loadFaces(textFaces, sample).catch(warn);
      }),
    );
  });
  return firstDraw;
}

/**
 * True once the first screen may draw: its faces have loaded, or the limit has passed. Once
 * true it stays true for the page's life (a remounted screen set does not wait again).
 */
export function useAppFonts(firstScreen: FirstScreenFonts): boolean {
  const [ready, setReady] = useState(firstDrawAllowed);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void allowFirstDraw(firstScreen).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // The first screen's faces are asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
