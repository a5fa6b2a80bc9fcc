// Runs every benchmark in this folder, one after another. Benchmarks print figures;
// only a benchmark that crashes makes this fail, never a slow one.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs')
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n# ${name}`);
  const { status } = spawnSync(process.execPath, [join(here, name)], { stdio: 'inherit' });
  if (status !== 0) {
    failed += 1;
    console.log(`${name} crashed (exit ${status})`);
  }
}
process.exit(failed ? 1 : 0);
