import { homeCluster, titleClusters } from './chunk-groups-clusters';

/** What the chunk grouping reads of the build's module graph, by module path from the root. */
export interface ModuleGraph {
  readonly modules: readonly string[];
  readonly entries: readonly string[];
  readonly imports: (module: string) => readonly string[];
  /** The modules loaded later by `import()`. */
  readonly lazyImports: (module: string) => readonly string[];
  /** How much of the build a module makes, by which clusters of titles are weighed; else 1. */
  readonly size?: (module: string) => number;
}

/** A screen whose cold load should take few files: the modules its route loads first. */
export interface ChunkKey {
  readonly name: string;
  readonly modules: readonly string[];
  /** Whether what the screen loads by `import()` just after its first draw has a key of its own. */
  readonly deferred?: boolean;
  /** The keys whose screens are always there when this one is. */
  readonly loadedWith?: readonly string[];
}

// How many `import()` steps past a screen its deferred parts reach: a slice drawn after the first
// paint, and what that slice defers in turn (a chart).
const deferredDepth = 2;

/** The modules `from` loads statically. */
function staticClosure(graph: ModuleGraph, from: readonly string[]) {
  const found = new Set<string>();
  const stack = [...from];
  for (let module = stack.pop(); module !== undefined; module = stack.pop()) {
    if (found.has(module)) continue;
    found.add(module);
    stack.push(...graph.imports(module));
  }
  return found;
}

/** The key of what `key`'s screen loads by `import()` after its first draw. */
function deferredKey(
  graph: ModuleGraph,
  key: ChunkKey,
  firstPage: ReadonlySet<string>,
  keys: readonly ChunkKey[],
): ChunkKey[] {
  if (!key.deferred) return [];
  const keyModules = new Set(keys.flatMap((other) => other.modules));
  const deferred = new Set<string>();
  let from = staticClosure(graph, key.modules);
  for (let step = 0; step < deferredDepth; step += 1) {
    const next = [...from]
      .filter((module) => !firstPage.has(module))
      .flatMap((module) => graph.lazyImports(module))
      .filter((module) => !keyModules.has(module) && !deferred.has(module));
    next.forEach((module) => deferred.add(module));
    from = staticClosure(graph, next);
  }
  if (deferred.size === 0) return [];
  const loadedWith = [key.name, ...(key.loadedWith ?? [])];
  return [{ name: `${key.name}-later`, modules: [...deferred], loadedWith }];
}

// Per title: its first screens, what they load after their first draw, what its shell adds.
const sharedByTitles = [
  [/-first$/, 'first-screens'],
  [/-first-later$/, 'first-screens-later'],
  [/-shell$/, 'title-shells'],
] as const;

// The keys of a profile's screens, which a title's shell has not loaded.
const profileKey = /^profile$|-first$|-first-later$/;

/**
 * A later screen opened from a title's shell, where no profile has drawn yet, fetches what it
 * shares with the profile's screens alone: a framework module it loads goes with every title's
 * first draws and with the profile page, and the same for their later slices, so that the screen
 * fetches two files of them rather than one per set of titles. What the profile page loads at
 * once is there before a later slice asks for it, and what a shell loads is there already.
 */
function sharedLater(keys: readonly string[]): string[] {
  if (!keys.every((key) => key === 'later' || profileKey.test(key))) return [...keys];
  const tiers = new Set(
    keys.map((key) =>
      key.replace(/^.+-first$/, 'profile').replace(/^.+-first-later$/, 'first-screens-later'),
    ),
  );
  if (tiers.has('profile')) tiers.delete('first-screens-later');
  tiers.delete('later');
  return [...[...tiers].sort(), 'later'];
}

const titleScreen = /^(.+)-first(?:-later)?$/;

/** The files a module goes in by the keys that load it, a title's screens counted as all. */
function tierNames(keys: readonly string[]): string[] {
  let names = keys.includes('later') ? sharedLater(keys) : [...keys];
  for (const [pattern, shared] of sharedByTitles) {
    if (names.filter((key) => pattern.test(key)).length < 2) continue;
    names = [...names.filter((key) => !pattern.test(key)), shared];
  }
  return names;
}

const ofOneTitle = (names: readonly string[]) =>
  names.some((name) => sharedByTitles.some(([pattern]) => pattern.test(name)));

/**
 * The titles whose first screens alone load a framework module that goes with every title's first
 * screens, for a cluster of them to take it. Their later slices share what is mostly used by all,
 * and each cluster's file is one more for a later screen that shares it.
 */
function sharedTitles(module: string, keys: readonly string[]): string[] | undefined {
  if (module.startsWith('src/areas/')) return undefined;
  if (!keys.every((key) => key === 'later' || titleScreen.test(key))) return undefined;
  const names = tierNames(keys);
  if (ofOneTitle(names) || names.includes('first-screens-later')) return undefined;
  return [...new Set(keys.flatMap((key) => titleScreen.exec(key)?.[1] ?? []))];
}

/**
 * A framework module that two titles' first screens load goes with every title's first screens,
 * and the same for their later slices and their shells' additions, so that the titles share a
 * few files rather than one per set of titles. Of the first screens' ones, a module whose titles
 * all fall in a cluster goes with that cluster's titles alone, so the others never fetch it. One
 * that a single title's screens load still goes apart from that title's own modules: a framework
 * page that needs it later never fetches them.
 */
function groupName(
  module: string,
  keys: readonly string[],
  clusters: readonly (readonly string[])[],
): string {
  if (module.startsWith('src/areas/')) return keys.join('+');
  const names = tierNames(keys);
  const titles = sharedTitles(module, keys);
  const cluster = titles && homeCluster(titles, clusters);
  return [
    ...names,
    ...(ofOneTitle(names) ? ['kit'] : []),
    ...(cluster ? [`of-${cluster.join('-')}`] : []),
  ].join('+');
}

const titlePage = /^src\/areas\/([^/]+)\/ui\/(profile\/[^/]+|[^/]+)\//;

/** The keys whose screens load each module, in the keys' order. */
function loadersOf(graph: ModuleGraph, keys: readonly ChunkKey[]): Map<string, string[]> {
  const loadedBy = new Map<string, string[]>();
  for (const key of keys) {
    for (const module of staticClosure(graph, key.modules)) {
      loadedBy.set(module, [...(loadedBy.get(module) ?? []), key.name]);
    }
  }
  return loadedBy;
}

/** Every page of a title (a folder under its `ui/`, a profile tab) as a key, by its modules. */
function titlePageKeys(modules: readonly string[]): ChunkKey[] {
  const pages = new Map<string, string[]>();
  for (const module of modules) {
    const [, title, page] = titlePage.exec(module) ?? [];
    if (!title || !page) continue;
    const name = `${title}-${page.replace('/', '-')}`;
    pages.set(name, [...(pages.get(name) ?? []), module]);
  }
  return [...pages].map(([name, pageModules]) => ({ name, modules: pageModules }));
}

/**
 * The packages of `apart` that `module` reaches by static imports, each once, for every module.
 */
function packagesReached(graph: ModuleGraph, apart: readonly string[]) {
  const marks = apart.map((name) => [name, `node_modules/${name}/`] as const);
  const reached = new Map<string, ReadonlySet<string>>();
  const visit = (module: string, path: Set<string>): ReadonlySet<string> => {
    const known = reached.get(module);
    if (known) return known;
    const found = new Set(marks.filter(([, mark]) => module.includes(mark)).map(([name]) => name));
    path.add(module);
    for (const next of graph.imports(module)) {
      // A circle is cut where it closes: a kept package marks each of its own modules, so the
      // circles inside it lose nothing, and the app's own modules import in none.
      if (!path.has(next)) visit(next, path).forEach((name) => found.add(name));
    }
    path.delete(module);
    reached.set(module, found);
    return found;
  };
  return (module: string) => [...visit(module, new Set())].sort();
}

/**
 * A framework page that loads a module takes it whole, so that the page comes as one file (and
 * the shared ones) however many title pages load pieces of it too.
 */
function pageGroupName(names: readonly string[], pages: readonly ChunkKey[]): string {
  return names.find((name) => pages.some((page) => page.name === name)) ?? names.join('+');
}

const apartSuffix = (name: string) => `+${name.replace(/[^a-z0-9]+/gi, '-')}`;

/**
 * A package another package kept apart imports goes in that one's file when nothing else imports
 * it, so that the screens which never load the kept package never fetch what only it runs.
 */
function withTheirPackages(
  graph: ModuleGraph,
  groups: Map<string, string>,
  apart: readonly string[],
): void {
  const suffixes = apart.map(apartSuffix);
  const importers = new Map<string, string[]>();
  for (const module of graph.modules) {
    for (const imported of graph.imports(module)) {
      importers.set(imported, [...(importers.get(imported) ?? []), module]);
    }
  }
  const kept = apart.map((name) => `node_modules/${name}/`);
  const packages = graph.modules.filter(
    (module) => module.includes('node_modules/') && !kept.some((mark) => module.includes(mark)),
  );
  for (let moved = true; moved;) {
    moved = false;
    for (const module of packages) {
      const owners = new Set((importers.get(module) ?? []).map((importer) => groups.get(importer)));
      const [owner] = owners;
      if (owners.size !== 1 || owner === undefined || owner === groups.get(module)) continue;
      if (!suffixes.some((suffix) => owner.endsWith(suffix))) continue;
      groups.set(module, owner);
      moved = true;
    }
  }
}

/**
 * What the screens no key names load, with what they ask for by `import()` in turn: a title's
 * filter or a reader of an answer, without the rest of the key that also loads it. The first
 * page's `import()`s route and the keys' own ones defer their slices, so neither counts.
 */
function otherScreensLoad(
  graph: ModuleGraph,
  firstPage: ReadonlySet<string>,
  keyModules: ReadonlySet<string>,
): Set<string> {
  const screens = graph.modules
    .flatMap((module) => graph.lazyImports(module))
    .filter((module) => !keyModules.has(module));
  const loaded = staticClosure(graph, screens);
  let from: Iterable<string> = loaded;
  for (;;) {
    const next = [...from]
      .filter((module) => !firstPage.has(module) && !keyModules.has(module))
      .flatMap((module) => graph.lazyImports(module))
      .filter((module) => !loaded.has(module));
    if (next.length === 0) return loaded;
    from = [...staticClosure(graph, next)].filter((module) => !loaded.has(module));
    for (const module of from) loaded.add(module);
  }
}

/**
 * The chunk of each module that is not the first page's: a module every key that loads it shares
 * with exactly the same others goes with them, so a key's screen loads only whole files it needs.
 * What no key loads goes the same way by the pages that load it: a title's pages and `pages`.
 * Files then only import files of modules more screens load, never back. Modules the first page
 * runs get a name too, but the first page's own group takes them first.
 */
export function chunkGroups(
  graph: ModuleGraph,
  keys: readonly ChunkKey[],
  pages: readonly ChunkKey[] = [],
  apart: readonly string[] = [],
): Map<string, string> {
  const firstPage = staticClosure(graph, graph.entries);
  const allKeys = [...keys, ...keys.flatMap((key) => deferredKey(graph, key, firstPage, keys))];
  const loadedBy = loadersOf(graph, allKeys);
  // What a screen always loaded beside this one holds is there before this one asks for it.
  for (const [module, names] of loadedBy) {
    const needed = names.filter((name) => {
      const withIt = allKeys.find((key) => key.name === name)?.loadedWith ?? [];
      return !withIt.some((other) => names.includes(other));
    });
    loadedBy.set(module, needed);
  }
  // A module another screen loads as well goes apart from the ones only the keys load, so that
  // screen does not fetch the keys' whole files.
  const keyModules = new Set(allKeys.flatMap((key) => key.modules));
  for (const module of otherScreensLoad(graph, firstPage, keyModules)) {
    const names = loadedBy.get(module);
    if (names) loadedBy.set(module, [...names, 'later']);
  }
  const titles = keys.flatMap((key) => /^(.+)-first$/.exec(key.name)?.[1] ?? []);
  const clusters = titleClusters(
    [...loadedBy].flatMap(([module, names]) => {
      const users = sharedTitles(module, names);
      return users ? [{ titles: users, size: graph.size?.(module) ?? 1 }] : [];
    }),
    titles,
  );
  const loadedByPage = loadersOf(graph, [...titlePageKeys(graph.modules), ...pages]);
  // What a screen loads after its first draw comes from several `import()`s: a package kept
  // apart, and what reaches it, go in files of their own, so that a chart's slice does not bring
  // the readers an answer read later needs, nor the other way round.
  const reaches = packagesReached(graph, apart);
  const apartName = (module: string, names: readonly string[]) =>
    names.some((name) => name.endsWith('-later')) ? reaches(module).map(apartSuffix) : [];
  const groups = new Map<string, string>();
  for (const module of graph.modules) {
    const names = loadedBy.get(module);
    const pageNames = loadedByPage.get(module);
    if (names)
      groups.set(
        module,
        [groupName(module, names, clusters), ...apartName(module, names)].join(''),
      );
    else if (pageNames) groups.set(module, pageGroupName(pageNames, pages));
  }
  withTheirPackages(graph, groups, apart);
  return groups;
}
