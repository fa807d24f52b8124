/*
 * Checks the first-page calculation against one small hand-made build graph. The first test
 * follows script files from the html through their static imports and sums their sizes. The table
 * then feeds that graph, or copies with one thing changed, to the budget check and compares the
 * messages it returns.
 */
import { describe, expect, it } from 'vitest';

import type { BuildGraph, BuiltScript } from './first-page';
import { firstPage, firstPageFaults } from './first-page';

/**
 * The same 1024 that the fault messages divide by, so 190 here prints as "190.0 KB".
 */
const kb = 1024;

function script(
  file: string,
  gzipKb: number,
  modules: string[],
  imports: string[] = [],
): BuiltScript {
  return { file, gzipBytes: gzipKb * kb, imports, modules };
}

// The entry imports a shared file statically, the html preloads a vendor file, and a profile
// tab arrives as its own chunk.
const graph: BuildGraph = {
  htmlScripts: ['assets/index.js', 'assets/vendor.js'],
  scripts: [
    script('assets/index.js', 120, ['src/main.tsx', 'src/app-titles.ts'], ['assets/shared.js']),
    script('assets/shared.js', 30, ['src/areas/lol/config/lol-settings.ts'], ['assets/vendor.js']),
    script('assets/vendor.js', 40, ['node_modules/react-dom/client.js']),
    script('assets/lol-tab.js', 60, [
      'src/areas/lol/ui/lol-tab.tsx',
      'src/areas/lol/providers/lol-filter.ts',
    ]),
  ],
  titleLazyModules: ['src/areas/lol/ui/lol-tab.tsx', 'src/areas/lol/providers/lol-filter.ts'],
};

/**
 * Adds the module to one file without removing it elsewhere or changing any size, so the page
 * stays at 190 KB and a 200 KB budget leaves only the placement fault. A file name not in the
 * graph would change nothing.
 */
function moved(module: string, into: string): BuildGraph {
  return {
    ...graph,
    scripts: graph.scripts.map((s) =>
      s.file === into ? { ...s, modules: [...s.modules, module] } : s,
    ),
  };
}

describe('the first page', () => {
  it('is what index.html starts and everything it imports statically, each file once', () => {
    const page = firstPage(graph);
    expect(page.files.map((file) => file.file)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
    // 120 + 30 + 40: the vendor file is reached from the html and from the shared file but counts
    // once, and the 60 KB tab is not reached.
    expect(page.gzipBytes).toBe(190 * kb);
  });

  it.each([
    ['keeps a budget it meets exactly', graph, 190, []],
    ['is over a smaller budget', graph, 189, ['190.0 KB gzip is over the budget of 189.0 KB']],
    [
      'may not hold a module of a title screen folder',
      moved('src/areas/valorant/ui/premier-tab.tsx', 'assets/shared.js'),
      200,
      ['assets/shared.js holds title screen code src/areas/valorant/ui/premier-tab.tsx'],
    ],
    [
      'may not hold a module a title loads lazily',
      moved('src/areas/lol/providers/lol-filter.ts', 'assets/vendor.js'),
      200,
      ['assets/vendor.js holds src/areas/lol/providers/lol-filter.ts, which a title loads lazily'],
    ],
    [
      'must start some script',
      { ...graph, htmlScripts: [] },
      200,
      ['index.html starts no script of the build'],
    ],
  ] as const)('%s', (_name, built, budgetKb, faults) => {
    // Compares the whole list, so an additional fault fails the case too.
    expect(firstPageFaults(built, budgetKb * kb)).toEqual(faults);
  });
});
