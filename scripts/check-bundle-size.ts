import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The first page may load at most this much JavaScript, gzipped; later pages load as chunks.
const budgetBytes = 250 * 1024;

const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/(assets\/[^"]+\.js)"/g)].map(
  (m) => m[1] ?? '',
);
const preloads = [
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/(assets\/[^"]+\.js)"/g),
].map((m) => m[1] ?? '');
const files = [...new Set([...entries, ...preloads])];
const total = files.reduce(
  (sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length,
  0,
);
console.log(
  `First-page JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${budgetBytes / 1024} KB) in ${files.length} file(s)`,
);
if (total > budgetBytes || files.length === 0) process.exit(1);
