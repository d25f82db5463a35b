// The first screen's JavaScript: the small entry chunk, the app chunk it imports while the store opens,
// every chunk those two import statically, and the workers started before the first screen, in KiB
// after gzip -9. Fails above the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 180;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const files = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isEntry) continue;
  visit(key);
  // The entry's own dynamic imports are awaited before the first paint; theirs (the screens) are not.
  for (const imported of chunk.dynamicImports ?? []) visit(imported);
}
for (const name of readdirSync(join(dist, 'assets'))) {
  if (/worker/i.test(name) && name.endsWith('.js')) files.add(`assets/${name}`);
}

let total = 0;
for (const file of [...files].sort()) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KiB`);
}
const kib = total / 1024;
console.log(`First screen JavaScript: ${kib.toFixed(1)} KiB gzip -9 (budget ${BUDGET_KIB} KiB)`);
if (kib > BUDGET_KIB) {
  console.error(`Over budget by ${(kib - BUDGET_KIB).toFixed(1)} KiB`);
  process.exit(1);
}
