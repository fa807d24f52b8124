import { describe, expect, it } from 'vitest';

import type { ModuleGraph } from './chunk-groups';
import { chunkGroups } from './chunk-groups';

/** Each pair of files of `groups` that import each other through `imports`, once each way. */
function mutualImports(imports: Record<string, string[]>, groups: ReadonlyMap<string, string>) {
  const fileImports = new Set<string>();
  for (const [module, deps] of Object.entries(imports)) {
    for (const dep of deps) {
      const [from, to] = [groups.get(module), groups.get(dep)];
      if (from && to && from !== to) fileImports.add(`${from} > ${to}`);
    }
  }
  return [...fileImports].filter((edge) => {
    const [from, to] = edge.split(' > ');
    return fileImports.has(`${to} > ${from}`);
  });
}

// The start imports `start-util`; the title page and the profile page share `route-util`; two
// titles' first tabs share a framework widget; a's first tab defers a slice with a chart and a
// read with a schema package, the chart package bringing a package of its own and one that both
// use; a lazy screen elsewhere also needs `stat-tile`, a widget of b's first tab, a row of a's
// deferred slice and, by `import()`, a's filter.
const imports: Record<string, string[]> = {
  'src/main.tsx': ['src/start-util.ts'],
  'src/ui/app/title-router-view.tsx': ['src/route-util.ts', 'src/start-util.ts'],
  'src/ui/pages/profile/profile-route-page.tsx': ['src/route-util.ts', 'src/stat-tile.tsx'],
  'src/areas/a/ui/profile/overview/a-overview.tsx': [
    'src/stat-tile.tsx',
    'src/widget.tsx',
    'src/areas/a/models/a-model.ts',
  ],
  'src/areas/a/ui/profile/overview/a-rating.tsx': [
    'src/route-util.ts',
    'src/chart.tsx',
    'src/rating-row.tsx',
  ],
  'src/areas/a/providers/a-filter.ts': ['src/filter-kit.ts'],
  'src/chart.tsx': ['node_modules/charts/index.js'],
  'node_modules/charts/index.js': ['node_modules/scales/index.js', 'node_modules/numbers/index.js'],
  'node_modules/schemas/index.js': ['node_modules/numbers/index.js'],
  'src/areas/a/services/a-extras-reader.ts': ['node_modules/schemas/index.js', 'src/widget.tsx'],
  'src/areas/b/ui/profile/overview/b-overview.tsx': [
    'src/widget.tsx',
    'src/b-only.tsx',
    'src/report-base.tsx',
  ],
  'src/ui/pages/news/news-view.tsx': [
    'src/stat-tile.tsx',
    'src/report-base.tsx',
    'src/rating-row.tsx',
  ],
  'src/areas/a/ui/lineups/lineups-page.tsx': [
    'src/areas/a/ui/lineups/lineup-row.tsx',
    'src/ui/shared/video.tsx',
  ],
  'src/ui/pages/leaderboard/leaderboard-view.tsx': ['src/ui/shared/video.tsx', 'src/stat-tile.tsx'],
};
const lazyImports: Record<string, string[]> = {
  'src/main.tsx': ['src/ui/app/title-router-view.tsx', 'src/ui/pages/news/news-view.tsx'],
  'src/areas/a/ui/profile/overview/a-overview.tsx': [
    'src/areas/a/ui/profile/overview/a-rating.tsx',
    'src/areas/a/services/a-extras-reader.ts',
  ],
  'src/ui/pages/news/news-view.tsx': ['src/areas/a/providers/a-filter.ts'],
};
const graph: ModuleGraph = {
  modules: [...new Set([...Object.keys(imports), ...Object.values(imports).flat()])],
  entries: ['src/main.tsx'],
  imports: (module) => imports[module] ?? [],
  lazyImports: (module) => lazyImports[module] ?? [],
};
const keys = [
  { name: 'title', modules: ['src/ui/app/title-router-view.tsx'] },
  { name: 'profile', modules: ['src/ui/pages/profile/profile-route-page.tsx'] },
  {
    name: 'a-first',
    modules: [
      'src/areas/a/ui/profile/overview/a-overview.tsx',
      'src/areas/a/providers/a-filter.ts',
    ],
    deferred: true,
    loadedWith: ['title', 'profile'],
  },
  { name: 'b-first', modules: ['src/areas/b/ui/profile/overview/b-overview.tsx'] },
];

describe('the chunk of a module', () => {
  const groups = chunkGroups(
    graph,
    keys,
    [{ name: 'leaderboard', modules: ['src/ui/pages/leaderboard/leaderboard-view.tsx'] }],
    ['charts', 'schemas'],
  );

  it.each([
    // Also needed by a's deferred slice, which only draws where the profile page is.
    ['src/route-util.ts', 'title+profile'],
    // The deferred slice and its chart, and the later read with its schemas, each apart, so
    // that neither brings the other.
    ['src/areas/a/ui/profile/overview/a-rating.tsx', 'a-first-later+charts'],
    ['src/chart.tsx', 'a-first-later+kit+charts'],
    ['node_modules/charts/index.js', 'a-first-later+kit+charts'],
    ['src/areas/a/services/a-extras-reader.ts', 'a-first-later+schemas'],
    ['node_modules/schemas/index.js', 'a-first-later+kit+schemas'],
    // A package only the chart package imports comes with it; one both import, with neither.
    ['node_modules/scales/index.js', 'a-first-later+kit+charts'],
    ['node_modules/numbers/index.js', 'a-first-later+kit'],
    ['src/areas/a/models/a-model.ts', 'a-first'],
    // A framework module of one title's screens stays apart from that title's own modules.
    ['src/b-only.tsx', 'b-first+kit'],
    // Shared by two titles' first tabs: one file for every title rather than one per pair.
    ['src/widget.tsx', 'first-screens'],
    // Also needed by a screen that is no key: apart from what only the keys load, in one file
    // for the profile's first draws and one for their later slices, whatever title's they are.
    ['src/stat-tile.tsx', 'profile+later'],
    ['src/report-base.tsx', 'profile+later'],
    ['src/rating-row.tsx', 'first-screens-later+later'],
    // That screen asks for a's filter alone, not for the rest of a's first tab.
    ['src/areas/a/providers/a-filter.ts', 'a-first+later'],
    ['src/filter-kit.ts', 'profile+later'],
    // No key loads these: they go by the pages that do, whole with a framework page that does.
    ['src/areas/a/ui/lineups/lineup-row.tsx', 'a-lineups'],
    ['src/ui/shared/video.tsx', 'leaderboard'],
  ])('%s goes with %s', (module, group) => {
    expect(groups.get(module)).toBe(group);
  });

  it('never lets two files import each other', () => {
    expect(mutualImports(imports, groups)).toEqual([]);
  });

  it('leaves the first page and the screens no key loads to the bundler', () => {
    expect(groups.has('src/main.tsx')).toBe(false);
    expect(groups.has('src/ui/pages/news/news-view.tsx')).toBe(false);
  });
});

describe('the chunk of a framework module several titles load', () => {
  // Three titles whose shells add a banner and whose first tabs defer a chart; the framework's
  // banner row and chart serve two or three of them, a title's own module only that title.
  const titles = ['a', 'b', 'c'];
  const folder = (title: string) => `src/areas/${title}/ui/profile/overview`;
  const titleImports: Record<string, string[]> = {
    ...Object.fromEntries(
      titles.flatMap((title) => [
        [`${folder(title)}/${title}-overview.tsx`, []],
        [
          `${folder(title)}/${title}-chart.tsx`,
          ['src/chart.tsx', `src/areas/${title}/models/m.ts`],
        ],
      ]),
    ),
    'src/areas/a/ui/live/a-banner.tsx': ['src/banner-row.tsx', 'src/areas/a/models/m.ts'],
    'src/areas/b/ui/live/b-banner.tsx': ['src/banner-row.tsx'],
  };
  const titleGraph: ModuleGraph = {
    modules: [...new Set([...Object.keys(titleImports), ...Object.values(titleImports).flat()])],
    entries: [],
    imports: (module) => titleImports[module] ?? [],
    lazyImports: (module) => {
      const [, title] =
        /^src\/areas\/(\w)\/ui\/profile\/overview\/\w-overview\.tsx$/.exec(module) ?? [];
      return title ? [`${folder(title)}/${title}-chart.tsx`] : [];
    },
  };
  const titleKeys = [
    ...titles.map((title) => ({
      name: `${title}-first`,
      modules: [`${folder(title)}/${title}-overview.tsx`],
      deferred: true,
    })),
    { name: 'a-shell', modules: ['src/areas/a/ui/live/a-banner.tsx'] },
    { name: 'b-shell', modules: ['src/areas/b/ui/live/b-banner.tsx'] },
  ];
  const groups = chunkGroups(titleGraph, titleKeys);

  it.each([
    ['src/chart.tsx', 'first-screens-later'],
    ['src/banner-row.tsx', 'title-shells'],
    // A title's own modules keep the names of its screens that load them.
    ['src/areas/a/models/m.ts', 'a-shell+a-first-later'],
    ['src/areas/c/models/m.ts', 'c-first-later'],
  ])('%s goes with %s', (module, group) => {
    expect(groups.get(module)).toBe(group);
  });
});

describe('the chunk of a framework module a few titles load', () => {
  // Six titles: a list whose package is large serves the first tabs of a, b and c and a later
  // leaderboard; a card serves four titles' tabs and the leaderboard, a bar d's and e's; a pair
  // widget only a's and b's tabs, a row a's tab and the leaderboard, f's bits f's and the
  // leaderboard. The tabs of a, b and c each defer a chart.
  const titles = ['a', 'b', 'c', 'd', 'e', 'f'];
  const overview = (title: string) =>
    `src/areas/${title}/ui/profile/overview/${title}-overview.tsx`;
  const chartOf = (title: string) => `src/areas/${title}/ui/profile/overview/${title}-chart.tsx`;
  const uses: Record<string, string> = {
    'src/virtual-rows.tsx': 'abc',
    'src/pair-widget.tsx': 'ab',
    'src/a-row.tsx': 'a',
    'src/stat-card.tsx': 'abcd',
    'src/bar.tsx': 'de',
    'src/f-bits.tsx': 'f',
  };
  const fewImports: Record<string, string[]> = {
    'src/main.tsx': [],
    ...Object.fromEntries(
      titles.map((title) => [
        overview(title),
        Object.keys(uses).filter((module) => uses[module]?.includes(title)),
      ]),
    ),
    'src/virtual-rows.tsx': ['node_modules/virtual/index.js'],
    ...Object.fromEntries([...'abc'].map((title) => [chartOf(title), ['src/chart.tsx']])),
    'src/ui/pages/leaderboard/leaderboard-view.tsx': Object.keys(uses).filter(
      (module) => module !== 'src/pair-widget.tsx',
    ),
  };
  const fewGraph: ModuleGraph = {
    modules: [...new Set([...Object.keys(fewImports), ...Object.values(fewImports).flat()])],
    entries: ['src/main.tsx'],
    imports: (module) => fewImports[module] ?? [],
    lazyImports: (module) => {
      if (module === 'src/main.tsx') return ['src/ui/pages/leaderboard/leaderboard-view.tsx'];
      const title = titles.find((each) => overview(each) === module);
      return title && 'abc'.includes(title) ? [chartOf(title)] : [];
    },
    size: (module) => (module.startsWith('node_modules/') ? 1000 : 10),
  };
  const groups = chunkGroups(
    fewGraph,
    titles.map((title) => ({ name: `${title}-first`, modules: [overview(title)], deferred: true })),
  );

  it.each([
    // The list and its package reach neither d's, e's nor f's tab; the bar neither a's nor f's.
    ['node_modules/virtual/index.js', 'profile+later+of-a-b-c'],
    ['src/virtual-rows.tsx', 'profile+later+of-a-b-c'],
    ['src/bar.tsx', 'profile+later+of-d-e'],
    // One title's module a later screen shares goes with that title's cluster, and a module
    // only first tabs load with the cluster of the titles whose tabs do.
    ['src/a-row.tsx', 'profile+later+of-a-b-c'],
    ['src/pair-widget.tsx', 'first-screens+of-a-b-c'],
    // Most titles load the card; f is in no cluster: both go with every title's tabs.
    ['src/stat-card.tsx', 'profile+later'],
    ['src/f-bits.tsx', 'profile+later'],
    // What the tabs defer stays with every title's later slices.
    ['src/chart.tsx', 'first-screens-later'],
  ])('%s goes with %s', (module, group) => {
    expect(groups.get(module)).toBe(group);
  });

  it('never lets two files import each other', () => {
    expect(mutualImports(fewImports, groups)).toEqual([]);
  });
});
