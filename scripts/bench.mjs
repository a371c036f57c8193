// `npm run bench [section ...]`: figures of the web build beside those of the floor (the
// smallest app of the same stack), measured in the same run. Figures only: nothing here passes
// or fails. Each section is a module in scripts/bench/sections/, run in the order of its file
// name; give section names to run only those. The README says how to read the figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { createBenchContext } from './bench/context.mjs';
import { stopGroupsNow } from './process-groups.mjs';

const sectionsDir = join(import.meta.dirname, 'bench', 'sections');
const sections = [];
for (const file of readdirSync(sectionsDir)
  .filter((name) => /^\d+-.+\.mjs$/.test(name))
  .sort()) {
  sections.push(await import(pathToFileURL(join(sectionsDir, file)).href));
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !sections.some((section) => section.name === name));
if (unknown.length > 0) {
  console.error(
    `Unknown section ${unknown.join(', ')}; the sections are: ${sections.map((s) => s.name).join(', ')}`,
  );
  process.exit(2);
}

// Whatever happens, no server of the bench outlives it.
process.on('exit', stopGroupsNow);
let bench;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    const closing = bench ? bench.close() : Promise.resolve();
    closing.finally(() => process.exit(130));
  });
}

let failed = false;
try {
  bench = await createBenchContext();
  for (const section of sections) {
    if (wanted.length > 0 && !wanted.includes(section.name)) continue;
    console.log('');
    await section.run(bench);
  }
} catch (error) {
  failed = true;
  console.error(`\nbench: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await bench?.close();
}
process.exit(failed ? 1 : 0);
