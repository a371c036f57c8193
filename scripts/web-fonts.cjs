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

/**
 * The table of the web faces as the installed packages give it: Pretendard's subsets, in the
 * order of their file numbers, with the unicode range of each (the same for every weight) and
 * the numbers of those that hold ASCII characters, and the two Devanagari files with the range they serve, less what Pretendard covers itself.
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
  return { pretendard: { weights: PRETENDARD_WEIGHTS, asciiSubsets, subsets }, devanagari };
}

/**
 * The part of the table declared before the first draw: the weights, the subsets that hold
 * ASCII characters (by number, with their ranges) and the Devanagari faces.
 */
function firstFaceTable(table) {
  const { weights, asciiSubsets, subsets } = table.pretendard;
  return {
    pretendard: {
      weights,
      subsets: asciiSubsets.map((index) => ({ index, unicodeRange: subsets[index] })),
    },
    devanagari: table.devanagari,
  };
}

/** The file name of one Pretendard subset, as the packages and public/fonts/ name it. */
const pretendardFile = (weight, index) => `Pretendard-${weight}.subset.${index}.woff2`;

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
 * Copies the files that the committed face table names into public/fonts/, leaving those that
 * are already there with the same size. Returns how many it copied.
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
  return copied;
}

module.exports = {
  FIRST_TABLE_PATH,
  PUBLIC_FONTS,
  TABLE_PATH,
  firstFaceTable,
  parseRanges,
  pretendardFile,
  readFaceTable,
  subtractRanges,
  syncWebFonts,
  webFontFiles,
};

if (require.main === module) {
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
    `wrote ${TABLE_PATH} and ${FIRST_TABLE_PATH}; ${syncWebFonts(root)} files copied to ${PUBLIC_FONTS}/`,
  );
}
