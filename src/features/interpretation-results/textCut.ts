// Cutting a text never leaves half a character behind: not half of a surrogate pair (an emoji,
// a rare script), not a Devanagari consonant without its vowel sign or virama, not an emoji
// without its skin tone or the rest of its joined sequence.

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };

// The platform's own segmentation where it has one (browsers, newer engines); otherwise the
// rule below, which keeps the marks and joiners of these scripts with their base.
const platformSegmenter: GraphemeSegmenter | undefined = (() => {
  const Segmenter = (
    globalThis as {
      Intl?: { Segmenter?: new (locale?: string, options?: object) => GraphemeSegmenter };
    }
  ).Intl?.Segmenter;
  try {
    return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
  } catch {
    return undefined;
  }
})();

const ZERO_WIDTH_JOINER = 0x200d;
const DEVANAGARI_VIRAMA = 0x094d;

// Code points that belong to the character before them.
const EXTENDING_RANGES: readonly [number, number][] = [
  [0x0300, 0x036f], // combining diacritical marks
  [0x0900, 0x0903], // Devanagari signs before the letters (candrabindu, anusvara, visarga)
  [0x093a, 0x093c], // Devanagari vowel signs and nukta
  [0x093e, 0x094f], // Devanagari vowel signs and virama
  [0x0951, 0x0957], // Devanagari stress and length marks
  [0x0962, 0x0963], // Devanagari vocalic vowel signs
  [0x200c, 0x200d], // zero-width non-joiner and joiner
  [0x20d0, 0x20ff], // combining marks for symbols (the keycap)
  [0xfe00, 0xfe0f], // variation selectors (emoji or text presentation)
  [0x1f3fb, 0x1f3ff], // skin tones
  [0xe0020, 0xe007f], // emoji tag sequences
];

const isExtending = (codePoint: number): boolean =>
  EXTENDING_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

/**
 * The characters of a text by code points, with marks, joiners and skin tones kept with the
 * character they belong to, and a consonant after a virama or a joiner kept in its cluster.
 */
export function clustersByCodePoints(text: string): string[] {
  const clusters: string[] = [];
  let joinsNext = false;
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (clusters.length > 0 && (joinsNext || isExtending(codePoint))) {
      clusters[clusters.length - 1] += character;
    } else {
      clusters.push(character);
    }
    joinsNext = codePoint === DEVANAGARI_VIRAMA || codePoint === ZERO_WIDTH_JOINER;
  }
  return clusters;
}

/** The characters of a text as a reader sees them. */
export function characterClusters(text: string): string[] {
  if (!platformSegmenter) return clustersByCodePoints(text);
  return Array.from(platformSegmenter.segment(text), ({ segment }) => segment);
}

/** The text's first `count` characters, whole. */
export function firstCharacters(text: string, count: number): string {
  return characterClusters(text).slice(0, Math.max(0, count)).join('');
}

/**
 * The longest start of the text, in whole characters, that takes at most `maxUnits` UTF-16
 * units: the measure of a text field's limit and of the server's.
 */
export function cutWithinUnits(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let kept = '';
  for (const cluster of characterClusters(text)) {
    if (kept.length + cluster.length > maxUnits) break;
    kept += cluster;
  }
  return kept;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * A field's new text held to `maxUnits` UTF-16 units as the field's own limit would, but in
 * whole characters: what the edit put in (typed or pasted, anywhere in the text) is cut to the
 * room left, and the text around it stays as it was.
 */
export function limitEdit(previous: string, next: string, maxUnits: number): string {
  if (next.length <= maxUnits) return next;
  let head = 0;
  while (head < previous.length && head < next.length && previous[head] === next[head]) head += 1;
  // The shared start must not end inside a pair of surrogates.
  if (head > 0 && isHighSurrogate(next.charCodeAt(head - 1))) head -= 1;
  let tail = 0;
  while (
    tail < previous.length - head &&
    tail < next.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  if (tail > 0 && isLowSurrogate(next.charCodeAt(next.length - tail))) tail -= 1;
  const room = maxUnits - head - tail;
  if (room < 0) return cutWithinUnits(next, maxUnits);
  const inserted = next.slice(head, next.length - tail);
  return next.slice(0, head) + cutWithinUnits(inserted, room) + next.slice(next.length - tail);
}

/** How many characters (whole code points) a text has. */
export function codePointCount(text: string): number {
  return Array.from(text).length;
}
