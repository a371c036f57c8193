// The web build's faces: the committed face table must match the installed font packages, the
// Devanagari faces must serve only what Pretendard lacks, and the page must preload the files
// that hold the Latin letters of the first screen's faces.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const {
  FIRST_TABLE_PATH,
  PUBLIC_FONTS,
  TABLE_PATH,
  firstFaceTable,
  parseRanges,
  readFaceTable,
  syncWebFonts,
  webFontFiles,
} = require('../web-fonts.cjs');

const projectRoot = resolve(import.meta.dirname, '..', '..');
const table = JSON.parse(readFileSync(join(projectRoot, TABLE_PATH), 'utf8'));
const covers = (ranges, code) =>
  parseRanges(ranges).some(([from, to]) => from <= code && code <= to);

describe('web fonts', () => {
  it('the committed face tables are the ones the installed packages give (else run scripts/web-fonts.cjs)', () => {
    assert.deepEqual(readFaceTable(projectRoot), table);
    const firstTable = JSON.parse(readFileSync(join(projectRoot, FIRST_TABLE_PATH), 'utf8'));
    assert.deepEqual(firstTable, firstFaceTable(table));
    // Before the first draw: the Latin letters of every weight.
    assert.ok(firstTable.pretendard.subsets.some(({ unicodeRange }) => covers(unicodeRange, 65)));
  });

  it('gives Devanagari to the Devanagari faces and nothing that Pretendard has', () => {
    const pretendard = table.pretendard.subsets.join(',');
    for (const { unicodeRange } of Object.values(table.devanagari)) {
      assert.ok(covers(unicodeRange, 'क'.codePointAt(0)));
      for (const [from, to] of parseRanges(unicodeRange)) {
        for (let code = from; code <= to; code += 1) {
          assert.ok(!covers(pretendard, code), `U+${code.toString(16)} is Pretendard's`);
        }
      }
    }
  });

  it("preloads the Latin subsets of the first screen's three faces, all of them copied", () => {
    syncWebFonts(projectRoot);
    const html = readFileSync(join(projectRoot, 'public', 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
      ([tag]) => /href="\/fonts\/([^"]+)"/.exec(tag)?.[1],
    );
    const latin = table.pretendard.subsets.findIndex((ranges) =>
      covers(ranges, 'A'.codePointAt(0)),
    );
    assert.deepEqual(
      preloaded,
      ['Regular', 'Medium', 'Bold'].map((weight) => `Pretendard-${weight}.subset.${latin}.woff2`),
    );
    for (const { name } of webFontFiles(projectRoot, table)) {
      assert.ok(existsSync(join(projectRoot, PUBLIC_FONTS, name)), `${name} is served`);
    }
  });
});
