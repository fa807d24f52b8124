import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildGraph } from './first-page';
import { describeFirstPage, firstPageFaults, kb } from './first-page';
import { firstPageReportPath } from './first-page-plugin';

// The first page may load at most this much JavaScript, gzipped; later pages load as chunks. What
// every start runs is imported statically, so this counts all that a first start loads before its
// route's own chunk.
const budgetBytes = 224 * 1024;

const graph = JSON.parse(readFileSync(join('dist', firstPageReportPath), 'utf8')) as BuildGraph;
describeFirstPage(graph).forEach((line) => console.log(line));
const faults = firstPageFaults(graph, budgetBytes);
if (faults.length > 0) {
  faults.forEach((fault) => console.log(`✖ ${fault}`));
  process.exit(1);
}
console.log(`Within the budget of ${kb(budgetBytes)} gzip, with no title code`);
