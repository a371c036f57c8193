// The web build's font files. The browser gets the Pretendard faces as woff2 files cut into
// unicode-range subsets (a page downloads only the subsets of the characters it draws), and,
// for the characters Pretendard does not have, the Devanagari faces of Noto Sans Devanagari.
// Both come from their npm packages; nothing of them is committed.
//
// - `syncWebFonts(root)` copies the files into public/fonts/ (ignored by git), whence the web
//   export and the development server serve them at fixed addresses, so that index.html can
//   preload the first screen's files before any script runs. metro.config.js calls it at each
//   start of the bundler, so every export and `npm start` has them.
// - `readFaceTable(root)` reads the subsets and their ranges from the packages' own style
//   sheets; `node scripts/web-fonts.cjs` writes that table to src/platform/webFontFaces.json,
//   which the app reads to declare the faces (run it after updating a font package; a test of
//   the scripts says when the table no longer matches the packages). Beside it goes the part
//   declared before the first draw, src/platform/webFontFirstFaces.json: the first script
//   carries that alone, and the whole table comes on demand after the first draw.
// - The subset that holds the Latin letters also holds a few Hangul syllables and, for every
//   character, the glyphs of the typographic features no text here asks for (stylistic sets,
//   tabular figures and the like): about 20 KiB a weight, which the first screen waits for.
//   So each weight gets a Latin cut of it, made here with the wasm build of harfbuzz's
//   subsetter (through `subset-font`): the subset's characters outside Hangul, with the
//   features a browser applies by itself. The faces declare the cut for those characters and
//   the subset for the rest, so a page fetches the subset only for text with one of its syllables.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PRETENDARD_WEIGHTS = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];
const PRETENDARD_CSS = 'node_modules/pretendard/dist/web/static';
const PRETENDARD_FILES = `${PRETENDARD_CSS}/woff2-dynamic-subset`;
const DEVANAGARI_DIR = 'node_modules/@fontsource/noto-sans-devanagari';
const DEVANAGARI_FACES = { regular: 400, bold: 700 };

const TABLE_PATH = 'src/platform/webFontFaces.json';
const FIRST_TABLE_PATH = 'src/platform/webFontFirstFaces.json';
const PUBLIC_FONTS = 'public/fonts';

// Hangul: jamo, compatibility jamo, extended jamo and the syllables.
const HANGUL = [
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xac00, 0xd7ff],
];
// The layout features the Latin cuts keep: those browsers apply without being asked (harfbuzz's
// own default list for its subsetter). The others need a font-feature-settings, which no text
// here sets.
const LATIN_CUT_FEATURES = [
  ...['rvrn', 'ccmp', 'liga', 'locl', 'mark', 'mkmk', 'rlig', 'frac', 'numr', 'dnom'],
  ...['calt', 'clig', 'curs', 'kern', 'rclt', 'valt', 'vert', 'vkna', 'vkrn', 'vpal', 'vrt2'],
  ...['ltra', 'ltrm', 'rtla', 'rtlm', 'rand', 'jalt', 'Harf', 'HARF', 'Buzz', 'BUZZ'],
];
const LATIN_CUT_STAMP = 'latin-cut.json';

/** `U+20-22, U+27` → [[0x20, 0x22], [0x27, 0x27]] */
function parseRanges(text) {
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

const formatRanges = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
const hex = (code) => code.toString(16);

/** The ranges of `ranges` that none of `taken` covers. */
function subtractRanges(ranges, taken) {
  const out = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (let code = from; code <= to + 1; code += 1) {
      const free = code <= to && !taken.some(([a, b]) => a <= code && code <= b);
      if (!free) {
        if (start < code) out.push([start, code - 1]);
        start = code + 1;
      }
    }
  }
  return out;
}

/** The @font-face blocks of a style sheet: each block's woff2 file and unicode range. */
function fontFaceBlocks(css) {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    file: /url\(\.?\/?([^)]*?\.woff2)\)/.exec(body)?.[1],
    unicodeRange: /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim(),
  }));
}

/** Every character of `ranges`, as a string. */
const charactersOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');

/**
 * The table of the web faces as the installed packages give it: Pretendard's subsets, in the
 * order of their file numbers, with the unicode range each is declared for (the same for every
 * weight) and the numbers of those that hold ASCII characters; the Latin cut, with the number
 * of the subset it is cut from and its range, which that subset's declared range then leaves
 * out; and the two Devanagari files with the range they serve, less what Pretendard covers.
 */
function readFaceTable(root) {
  const subsetsOf = (weight) => {
    const css = fs.readFileSync(
      path.join(root, PRETENDARD_CSS, `Pretendard-${weight}.css`),
      'utf8',
    );
    const subsets = [];
    for (const { file, unicodeRange } of fontFaceBlocks(css)) {
      const index = Number(/\.subset\.(\d+)\.woff2$/.exec(file ?? '')?.[1]);
      if (!Number.isInteger(index) || !unicodeRange) {
        throw new Error(`Unexpected face in Pretendard-${weight}.css: ${file}`);
      }
      subsets[index] = formatRanges(parseRanges(unicodeRange));
    }
    return subsets;
  };
  const subsets = subsetsOf('Regular');
  for (const weight of PRETENDARD_WEIGHTS) {
    if (JSON.stringify(subsetsOf(weight)) !== JSON.stringify(subsets)) {
      throw new Error(`Pretendard-${weight} is cut into other subsets than Pretendard-Regular`);
    }
  }
  if (subsets.some((ranges) => ranges === undefined)) {
    throw new Error('Pretendard-Regular.css skips a subset number');
  }

  const pretendardCovers = subsets.flatMap(parseRanges);
  const latinSubset = subsets.findIndex((ranges) =>
    parseRanges(ranges).some(([from, to]) => from <= 0x41 && 0x41 <= to),
  );
  const latinRanges = subtractRanges(parseRanges(subsets[latinSubset]), HANGUL);
  subsets[latinSubset] = formatRanges(
    subtractRanges(parseRanges(subsets[latinSubset]), latinRanges),
  );
  const latin = { subset: latinSubset, unicodeRange: formatRanges(latinRanges) };
  const devanagari = {};
  for (const [name, weight] of Object.entries(DEVANAGARI_FACES)) {
    const css = fs.readFileSync(path.join(root, DEVANAGARI_DIR, `${weight}.css`), 'utf8');
    const face = fontFaceBlocks(css).find(({ file }) =>
      file?.endsWith(`-devanagari-${weight}-normal.woff2`),
    );
    if (!face?.unicodeRange) throw new Error(`No Devanagari face of weight ${weight}`);
    devanagari[name] = {
      file: path.basename(face.file),
      unicodeRange: formatRanges(subtractRanges(parseRanges(face.unicodeRange), pretendardCovers)),
    };
  }
  // The subsets that hold ASCII characters: declared before the first draw, the others after it.
  const asciiSubsets = subsets.flatMap((ranges, index) =>
    parseRanges(ranges).some(([from]) => from <= 0x7e) ? [index] : [],
  );
  return {
    pretendard: { weights: PRETENDARD_WEIGHTS, asciiSubsets, subsets, latin },
    devanagari,
  };
}

/**
 * The part of the table declared before the first draw: the weights, the Latin cut's range, the
 * subsets that hold ASCII characters (by number, with their ranges) and the Devanagari faces.
 */
function firstFaceTable(table) {
  const { weights, asciiSubsets, subsets, latin } = table.pretendard;
  return {
    pretendard: {
      weights,
      latin: latin.unicodeRange,
      subsets: asciiSubsets.map((index) => ({ index, unicodeRange: subsets[index] })),
    },
    devanagari: table.devanagari,
  };
}

/** The file name of one Pretendard subset, as the packages and public/fonts/ name it. */
const pretendardFile = (weight, index) => `Pretendard-${weight}.subset.${index}.woff2`;
/** The file name of one weight's Latin cut in public/fonts/. */
const latinCutFile = (weight) => `Pretendard-${weight}.latin.woff2`;

/** Every file the web build serves from public/fonts/, with the package file it comes from. */
function webFontFiles(root, table) {
  const files = [];
  for (const weight of table.pretendard.weights) {
    table.pretendard.subsets.forEach((_, index) => {
      const name = pretendardFile(weight, index);
      files.push({ name, from: path.join(root, PRETENDARD_FILES, name) });
    });
  }
  for (const { file } of Object.values(table.devanagari)) {
    files.push({ name: file, from: path.join(root, DEVANAGARI_DIR, 'files', file) });
  }
  return files;
}

/**
 * What the Latin cuts are made of: the subsetter's version, the range and features kept, and
 * the size of each file they are cut from. The cuts are made again when it changes.
 */
function latinCutStamp(root, table) {
  const { weights, latin } = table.pretendard;
  return {
    subsetter: JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules/subset-font/package.json'), 'utf8'),
    ).version,
    unicodeRange: latin.unicodeRange,
    features: LATIN_CUT_FEATURES,
    from: weights.map((weight) => [
      weight,
      fs.statSync(path.join(root, PRETENDARD_FILES, pretendardFile(weight, latin.subset))).size,
    ]),
  };
}

/** Writes each weight's Latin cut into public/fonts/, then the stamp of what they are made of. */
async function cutLatinFaces(root, table) {
  const subsetFont = require('subset-font');
  const { weights, latin } = table.pretendard;
  const dir = path.join(root, PUBLIC_FONTS);
  const characters = charactersOf(parseRanges(latin.unicodeRange));
  for (const weight of weights) {
    const from = path.join(root, PRETENDARD_FILES, pretendardFile(weight, latin.subset));
    const cut = await subsetFont(fs.readFileSync(from), characters, {
      targetFormat: 'woff2',
      keepFeatures: LATIN_CUT_FEATURES,
    });
    fs.writeFileSync(path.join(dir, latinCutFile(weight)), cut);
  }
  fs.writeFileSync(
    path.join(dir, LATIN_CUT_STAMP),
    `${JSON.stringify(latinCutStamp(root, table))}\n`,
  );
}

/**
 * Copies the files that the committed face table names into public/fonts/, leaving those that
 * are already there with the same size, and makes the Latin cuts where they are missing or were
 * made of something else (in a process of its own: the subsetter works asynchronously, and the
 * bundler's configuration that calls this is read synchronously). Returns how many files it
 * copied or made.
 */
function syncWebFonts(root) {
  const table = JSON.parse(fs.readFileSync(path.join(root, TABLE_PATH), 'utf8'));
  const dir = path.join(root, PUBLIC_FONTS);
  fs.mkdirSync(dir, { recursive: true });
  let copied = 0;
  for (const { name, from } of webFontFiles(root, table)) {
    const to = path.join(dir, name);
    const size = fs.statSync(from).size;
    if (fs.existsSync(to) && fs.statSync(to).size === size) continue;
    fs.copyFileSync(from, to);
    copied += 1;
  }
  const stampPath = path.join(dir, LATIN_CUT_STAMP);
  const stamp = `${JSON.stringify(latinCutStamp(root, table))}\n`;
  const cuts = table.pretendard.weights.map((weight) => path.join(dir, latinCutFile(weight)));
  if (
    !fs.existsSync(stampPath) ||
    fs.readFileSync(stampPath, 'utf8') !== stamp ||
    !cuts.every((file) => fs.existsSync(file))
  ) {
    const run = spawnSync(process.execPath, [module.filename, '--cut-latin', root], {
      stdio: 'inherit',
    });
    if (run.status !== 0) throw new Error('The Latin cuts of the web faces could not be made');
    copied += cuts.length;
  }
  return copied;
}

module.exports = {
  FIRST_TABLE_PATH,
  PUBLIC_FONTS,
  TABLE_PATH,
  charactersOf,
  firstFaceTable,
  latinCutFile,
  parseRanges,
  pretendardFile,
  readFaceTable,
  subtractRanges,
  syncWebFonts,
  webFontFiles,
};

if (require.main === module && process.argv[2] === '--cut-latin') {
  const root = process.argv[3];
  const table = JSON.parse(fs.readFileSync(path.join(root, TABLE_PATH), 'utf8'));
  cutLatinFaces(root, table).catch((error) => {
    console.error(`The Latin cuts of the web faces could not be made: ${error.message}`);
    process.exitCode = 1;
  });
} else if (require.main === module) {
  const root = path.resolve(path.dirname(module.filename), '..');
  const table = readFaceTable(root);
  const targets = [
    [TABLE_PATH, table],
    [FIRST_TABLE_PATH, firstFaceTable(table)],
  ].map(([file, content]) => {
    const target = path.join(root, file);
    fs.writeFileSync(target, `${JSON.stringify(content, null, 2)}\n`);
    return target;
  });
  spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...targets], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log(
    `wrote ${TABLE_PATH} and ${FIRST_TABLE_PATH}; ${syncWebFonts(root)} files copied or made in ${PUBLIC_FONTS}/`,
  );
}
