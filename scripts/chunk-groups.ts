/** What the chunk grouping reads of the build's module graph, by module path from the root. */
export interface ModuleGraph {
  readonly modules: readonly string[];
  readonly entries: readonly string[];
  readonly imports: (module: string) => readonly string[];
  /** The modules loaded later by `import()`. */
  readonly lazyImports: (module: string) => readonly string[];
}

/** A screen whose cold load should take few files: the modules its route loads first. */
export interface ChunkKey {
  readonly name: string;
  readonly modules: readonly string[];
}

/** The modules `from` loads statically, not looking past the ones in `stop`. */
function staticClosure(graph: ModuleGraph, from: readonly string[], stop: ReadonlySet<string>) {
  const found = new Set<string>();
  const stack = [...from];
  for (let module = stack.pop(); module !== undefined; module = stack.pop()) {
    if (found.has(module)) continue;
    found.add(module);
    if (!stop.has(module)) stack.push(...graph.imports(module));
  }
  return found;
}

const firstScreens = /-first$/;

/**
 * A framework module that two titles' first screens load goes with every title's first screens,
 * so that the titles share a few files rather than one per set of titles.
 */
function groupName(module: string, keys: readonly string[]): string {
  const firsts = keys.filter((key) => firstScreens.test(key));
  if (module.startsWith('src/areas/') || firsts.length < 2) return keys.join('+');
  return [...keys.filter((key) => !firstScreens.test(key)), 'first-screens'].join('+');
}

const titlePage = /^src\/areas\/([^/]+)\/ui\/(profile\/[^/]+|[^/]+)\//;

/**
 * The chunk of each module that is not the first page's: a module every key that loads it shares
 * with exactly the same others goes with them, so a key's screen loads only whole files it needs.
 * A title's other screens go by page; the rest is left to the bundler's own splitting. Modules
 * the first page runs get a name too, but the first page's own group takes them first.
 */
export function chunkGroups(graph: ModuleGraph, keys: readonly ChunkKey[]): Map<string, string> {
  const firstPage = staticClosure(graph, graph.entries, new Set());
  const loadedBy = new Map<string, string[]>();
  for (const key of keys) {
    for (const module of staticClosure(graph, key.modules, firstPage)) {
      loadedBy.set(module, [...(loadedBy.get(module) ?? []), key.name]);
    }
  }
  // A module another screen loads as well goes apart from the ones only the keys load, so that
  // screen does not fetch the keys' whole files.
  const keyModules = new Set(keys.flatMap((key) => key.modules));
  const otherScreens = graph.modules
    .flatMap((module) => graph.lazyImports(module))
    .filter((module) => !keyModules.has(module));
  for (const module of staticClosure(graph, otherScreens, firstPage)) {
    const names = loadedBy.get(module);
    if (names) loadedBy.set(module, [...names, 'later']);
  }
  const groups = new Map<string, string>();
  for (const module of graph.modules) {
    const names = loadedBy.get(module);
    const [, title, page] = titlePage.exec(module) ?? [];
    if (names) groups.set(module, groupName(module, names));
    else if (title && page) groups.set(module, `${title}-${page.replace('/', '-')}`);
  }
  return groups;
}
