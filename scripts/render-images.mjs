// Renders every picture drawn as SVG under src/assets/svg/ to the PNGs the app loads:
// src/assets/svg/<folder>/<name>.svg becomes src/assets/images/<folder>/<name>.png, @2x and @3x,
// the 1x size being the SVG's own width and height. Run it after adding or changing an SVG.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import resvg from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgRoot = join(root, 'src/assets/svg');
const imageRoot = join(root, 'src/assets/images');
const scales = [
  { factor: 1, suffix: '' },
  { factor: 2, suffix: '@2x' },
  { factor: 3, suffix: '@3x' },
];

const walk = (dir) =>
  readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });

const sources = walk(svgRoot).filter((path) => path.endsWith('.svg'));

for (const source of sources) {
  const svg = readFileSync(source);
  const base = relative(svgRoot, source).replace(/\.svg$/, '');
  mkdirSync(dirname(join(imageRoot, base)), { recursive: true });
  for (const { factor, suffix } of scales) {
    const image = new resvg.Resvg(svg, {
      fitTo: { mode: 'zoom', value: factor },
      font: { loadSystemFonts: false },
      logLevel: 'error',
    }).render();
    const target = join(imageRoot, `${base}${suffix}.png`);
    writeFileSync(target, image.asPng());
    console.log(`${relative(root, target)} ${image.width}x${image.height}`);
  }
}

console.log(`${sources.length} picture(s) rendered.`);
