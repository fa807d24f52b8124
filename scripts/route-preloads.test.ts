/*
 * Tests how the preload lists are worked out: which scripts an address needs, which of them hold
 * packages kept for later, and which module a title's part loads. The first cases work on small
 * build descriptions and index sources written here. The last one reads the repository's own
 * titles, so it also fails when a title's index and its modules drift apart.
 */
import { describe, expect, it } from 'vitest';

import type { ChunkFacts } from './route-preloads';
import { chunkClosure, filesHoldingPackages, partTarget } from './route-preloads';
import { titleModules } from './route-preloads-plugin';
import { readTitleFirstScreens } from './title-first-screens';

// The profile page shares a file with the first page and with a tab; the tab has one of its own.
const chunks: ChunkFacts[] = [
  { file: 'assets/index.js', modules: ['src/main.tsx'], imports: [] },
  {
    file: 'assets/page.js',
    modules: ['src/ui/page.tsx'],
    imports: ['assets/index.js', 'assets/ui.js'],
  },
  {
    file: 'assets/ui.js',
    modules: ['src/ui/shared/a.ts', 'src/ui/shared/b.ts'],
    imports: ['assets/page.js'],
  },
  { file: 'assets/tab.js', modules: ['src/areas/x/ui/tab.tsx'], imports: ['assets/ui.js'] },
];

describe('the scripts an address preloads', () => {
  it('are the files holding its modules and all they import, without the first page, once each', () => {
    // The page and ui files import each other, so the walk must stop at files already seen. It
    // goes from page to ui, skips index as loaded, then adds tab.
    const loaded = new Set(['assets/index.js']);
    expect(chunkClosure(chunks, ['src/ui/page.tsx', 'src/areas/x/ui/tab.tsx'], loaded)).toEqual([
      'assets/page.js',
      'assets/ui.js',
      'assets/tab.js',
    ]);
  });

  it('refuse a module no file of the build holds', () => {
    expect(() => chunkClosure(chunks, ['src/ui/moved.tsx'], new Set())).toThrow(/moved/);
  });

  it('name each of the given files holding a package kept for later, with its first module', () => {
    const withPackages: ChunkFacts[] = [
      ...chunks,
      {
        file: 'assets/reader.js',
        modules: ['src/models/a-reader.ts', 'node_modules/zod/v4/core/core.js'],
        imports: [],
      },
      { file: 'assets/later.js', modules: ['node_modules/zod/index.js'], imports: [] },
      { file: 'assets/look-alike.js', modules: ['node_modules/zodiac/index.js'], imports: [] },
    ];
    // The later file holds zod but is not asked about, and zodiac must not pass for zod, so one
    // file remains.
    const files = ['assets/tab.js', 'assets/reader.js', 'assets/look-alike.js'];
    expect(filesHoldingPackages(withPackages, files, ['zod'])).toEqual([
      { file: 'assets/reader.js', module: 'node_modules/zod/v4/core/core.js' },
    ]);
  });

  // The second row breaks the line after the arrow, as a formatter may. In the third, tab stands
  // alone only inside the path, with no colon after it, so nothing is found.
  it.each([
    [
      "tabOverview: () => import('../ui/overview').then((m) => m.View),",
      'tabOverview',
      '../ui/overview',
    ],
    ["tab: () =>\n    import('../ui/tab/a-long-name').then(\n", 'tab', '../ui/tab/a-long-name'],
    ["myTab: () => import('../ui/my-tab'),", 'tab', undefined],
  ])('read the module of a part from its index: %j under %s', (source, key, target) => {
    expect(partTarget(source, key)).toBe(target);
  });

  it('find every title’s index of parts and the modules of its profile’s first draw', async () => {
    // Needs the repository root as working directory.
    const titles = await readTitleFirstScreens(process.cwd());
    expect(titles.map((title) => title.slug)).toContain('r6siege');
    for (const title of titles) {
      expect(title.profileParts.length, title.slug).toBeGreaterThan(0);
      // A key without a module makes titleModules throw, so such a fault shows as its error, not
      // as a wrong count.
      expect(titleModules(process.cwd(), title).parts).toHaveLength(title.profileParts.length);
    }
  });
});
