// The web build's faces: the committed face table must match the installed font packages, the
// Devanagari faces must serve only what Pretendard lacks, the Latin cuts must hold what they are
// declared for and draw as their subset does, and the page must preload the cuts of the first
// screen's faces.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

/**
 * The font script is a CommonJS module. Loading it this way only defines its functions, because
 * the branches that cut or write files ask for require.main === module.
 */
const require = createRequire(import.meta.url);
const {
  FIRST_TABLE_PATH,
  PUBLIC_FONTS,
  TABLE_PATH,
  charactersOf,
  firstFaceTable,
  latinCutFile,
  parseRanges,
  pretendardFile,
  readFaceTable,
  syncWebFonts,
  webFontFiles,
} = require('../web-fonts.cjs');

const projectRoot = resolve(import.meta.dirname, '..', '..');
/**
 * The committed table, which the app declares its faces from. The first test compares it with what
 * the packages give; the others take it as it stands.
 */
const table = JSON.parse(readFileSync(join(projectRoot, TABLE_PATH), 'utf8'));
/**
 * Both ends of a range count as covered: `U+20-22` covers 0x22 and not 0x23.
 */
const covers = (ranges, code) =>
  parseRanges(ranges).some(([from, to]) => from <= code && code <= to);
/**
 * Spreading the string goes by code point, so a character above U+FFFF stays one entry. The codes
 * keep the order of the ranges: `U+41-43` gives 65, 66, 67.
 */
const codesOf = (ranges) => [...charactersOf(parseRanges(ranges))].map((c) => c.codePointAt(0));

/** The characters a woff2 file has glyphs for, and the layout features it holds. */
async function readFont(file) {
  // harfbuzz reads plain sfnt tables, not the compressed woff2, hence the conversion first. A tag
  // may be listed for several scripts or in both layout tables; the set keeps it once.
  const face = new Face(new Blob(await convert(readFileSync(file), 'sfnt')));
  return {
    codes: [...face.collectUnicodes()].sort((a, b) => a - b),
    features: new Set(['GSUB', 'GPOS'].flatMap((table) => face.getTableFeatureTags(table))),
  };
}

describe('web fonts', () => {
  it('the committed face tables are the ones the installed packages give (else run scripts/web-fonts.cjs)', () => {
    assert.deepEqual(readFaceTable(projectRoot), table);
    const firstTable = JSON.parse(readFileSync(join(projectRoot, FIRST_TABLE_PATH), 'utf8'));
    // The first table follows from the full one alone, so a full table regenerated without its
    // companion fails here.
    assert.deepEqual(firstTable, firstFaceTable(table));
    // Before the first draw: the Latin letters of every weight.
    assert.ok(covers(firstTable.pretendard.latin, 'A'.codePointAt(0)));
  });

  it('gives Devanagari to the Devanagari faces and nothing that Pretendard has', () => {
    // The ranges left to the subsets, without the Latin cut's: the cut takes its characters out of
    // the subset it is made from.
    const pretendard = table.pretendard.subsets.join(',');
    for (const { unicodeRange } of Object.values(table.devanagari)) {
      assert.ok(covers(unicodeRange, 'क'.codePointAt(0)));
      // Goes through the characters one by one, so a failure names the first that both families
      // claim.
      for (const [from, to] of parseRanges(unicodeRange)) {
        for (let code = from; code <= to; code += 1) {
          assert.ok(!covers(pretendard, code), `U+${code.toString(16)} is Pretendard's`);
        }
      }
    }
  });

  it('declares each character of Pretendard for one file alone, and the Latin cut for no Hangul', () => {
    const { subsets, latin } = table.pretendard;
    const seen = new Map();
    // `entries()` yields index and ranges, the same shape as the pair for the cut, so the message
    // can name both files claiming a character. A character repeated within one file's ranges
    // fails too.
    for (const [file, ranges] of [['latin', latin.unicodeRange], ...subsets.entries()]) {
      for (const code of codesOf(ranges)) {
        assert.ok(!seen.has(code), `U+${code.toString(16)}: ${seen.get(code)} and ${file}`);
        seen.set(code, file);
      }
    }
    assert.ok(covers(latin.unicodeRange, 'A'.codePointAt(0)));
    assert.doesNotMatch(charactersOf(parseRanges(latin.unicodeRange)), /\p{Script=Hangul}/u);
  });

  it('cuts from the Latin subset of each weight a file with its declared characters and the features a browser applies', async () => {
    // public/fonts/ is not committed, so the files may be missing or stale until this call.
    syncWebFonts(projectRoot);
    const { weights, subsets, latin } = table.pretendard;
    // Compared below with a sorted list, so the declared ranges must run in ascending order as
    // well as hold the same characters.
    const declared = codesOf(latin.unicodeRange);
    for (const weight of weights) {
      const cut = await readFont(join(projectRoot, PUBLIC_FONTS, latinCutFile(weight)));
      const source = await readFont(
        join(projectRoot, PUBLIC_FONTS, pretendardFile(weight, latin.subset)),
      );
      assert.deepEqual(
        cut.codes,
        declared,
        `${weight}: what the cut holds is what it is declared for`,
      );
      // What the subset holds is declared for the cut or for the subset itself.
      const left = codesOf(subsets[latin.subset]);
      // A character in neither list would have a glyph in the file that no face declares, so the
      // browser would not use it.
      assert.deepEqual(
        source.codes.filter((code) => !declared.includes(code) && !left.includes(code)),
        [],
      );
      // The cut must agree with its source, not simply have the feature: where the subset lacks
      // `locl`, the cut must lack it too.
      for (const feature of ['kern', 'calt', 'locl']) {
        assert.equal(
          cut.features.has(feature),
          source.features.has(feature),
          `${weight} ${feature}`,
        );
      }
      assert.ok(!cut.features.has('ss01'), 'a stylistic set no text asks for is left out');
    }
  });

  it('makes the cuts again when they are gone', () => {
    const cut = join(projectRoot, PUBLIC_FONTS, latinCutFile('Black'));
    // Brings everything up to date first, so that the next count comes from the removed file
    // alone.
    syncWebFonts(projectRoot);
    rmSync(cut);
    // One missing cut makes the script cut all weights again, so the count is the number of
    // weights, not 1.
    assert.equal(syncWebFonts(projectRoot), table.pretendard.weights.length);
    assert.ok(existsSync(cut));
    // With sizes, stamp and cuts all in place, another run has nothing to do. This is what keeps
    // each start of the bundler cheap.
    assert.equal(syncWebFonts(projectRoot), 0);
  });

  it("preloads the Latin cuts of the first screen's three faces, all files served", () => {
    syncWebFonts(projectRoot);
    const html = readFileSync(join(projectRoot, 'public', 'index.html'), 'utf8');
    // Takes the whole link tag first, so href may stand before or after rel. A preload from
    // outside /fonts/ gives undefined and fails the comparison below.
    const preloaded = [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
      ([tag]) => /href="\/fonts\/([^"]+)"/.exec(tag)?.[1],
    );
    // The order in the page counts too, and a further preload of any kind fails.
    assert.deepEqual(preloaded, ['Regular', 'Medium', 'Bold'].map(latinCutFile));
    // The cuts are listed apart because webFontFiles names only files copied from the packages.
    const served = [
      ...webFontFiles(projectRoot, table).map(({ name }) => name),
      ...table.pretendard.weights.map(latinCutFile),
    ];
    for (const name of served) {
      assert.ok(existsSync(join(projectRoot, PUBLIC_FONTS, name)), `${name} is served`);
    }
  });
});
