// Prints the gzip size of the JavaScript the start page loads (entry chunk and its static imports).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g))
  files.add(m[1]);
let total = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(join(dist, f))).length;
  total += size;
  console.log(`  ${f}: ${(size / 1024).toFixed(1)} kB gzip`);
}
const budgetKb = 300;
console.log(`Initial JS: ${(total / 1024).toFixed(1)} kB gzip (budget ${budgetKb} kB)`);
if (total / 1024 > budgetKb) {
  console.error('Initial JS is over budget');
  process.exit(1);
}
