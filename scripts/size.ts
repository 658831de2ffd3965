// Prints the gzip size of the built app's initial JavaScript and of each chunk loaded on demand,
// and fails when a budget is exceeded.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Both budgets count bytes after gzip: this one holds for the sum of the initial files, the next
 * for each on-demand chunk by itself.
 */
const INITIAL_BUDGET = 200 * 1024;
const CHUNK_BUDGET = 60 * 1024;
const dist = new URL('../dist/', import.meta.url).pathname;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = async (file: string) => gzipSync(await readFile(join(dist, file))).length;

/**
 * `process.exit` never returns, so past this statement `html` is a string.
 */
const html = await readFile(join(dist, 'index.html'), 'utf8').catch(() => {
  console.error('dist/index.html is missing: run npm run build first');
  process.exit(1);
});
/**
 * Finds scripts and preloaded modules alike. The optional "/" stays outside the group, so
 * "/assets/a.js" gives "assets/a.js", the form `all` uses; otherwise initial files would be listed
 * as on demand too.
 */
const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const all = (await readdir(join(dist, 'assets'))).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const onDemand = all.filter((f) => !initial.includes(f));

/**
 * Set instead of exiting at once, so that every size is printed before the script fails.
 */
let failed = false;
let total = 0;
console.log('initial JavaScript (gzip):');
for (const file of initial) {
  const size = await gz(file);
  total += size;
  console.log(`  ${file}  ${kb(size)}`);
}
console.log(`  total  ${kb(total)}  (budget ${kb(INITIAL_BUDGET)})`);
// A total exactly on the budget passes.
if (total > INITIAL_BUDGET) failed = true;

if (onDemand.length > 0) {
  console.log('loaded on demand (gzip):');
  for (const file of onDemand) {
    const size = await gz(file);
    const over = size > CHUNK_BUDGET;
    if (over) failed = true;
    console.log(`  ${file}  ${kb(size)}${over ? `  over the ${kb(CHUNK_BUDGET)} budget` : ''}`);
  }
}
if (failed) {
  console.error('size budget exceeded');
  process.exit(1);
}
