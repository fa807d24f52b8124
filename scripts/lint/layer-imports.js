/*
 * Checks a file's static and dynamic imports against a table of layer rules and reports those that
 * cross a layer the wrong way. For a file, create picks the rows whose from pattern fits its
 * repository path, and returns no visitors when none does. For an import, targetOf turns the
 * specifier into a repository path, throughKit swaps a title kit path for the module behind it,
 * and check runs the picked rows over the result. A row's types, forms, names and tests fields set
 * when it applies; its reaches function decides.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

// Kept open to screens and hooks: the persisted-state facade, providers, notifiers and states,
// and the two sinks that never fetch (logger, usage reports).
const service =
  /^src\/(services\/(?!logger\/|analytics\/|local-store\/|[^/]+\/[^/]+-(providers|notifier|state)$)|shared\/repository\/|areas\/[^/]+\/services\/|services$)/;
const screens = /^src\/(ui|areas\/[^/]+\/ui)\//;
const component = /^src\/(ui|areas\/[^/]+\/ui)\/.*\.tsx$/;
const hook = /^src\/.*\/use-[^/]*\.ts$/;
const testSide = /(\.(test|fixture)\.tsx?$|\/test-support\/)/;
/**
 * The closing slash asks for a folder: titles/lol/lol-stats yields lol, while titles/demo-title, a
 * file beside the folders, yields nothing.
 */
const standInTitle = /^server\/stats-api\/titles\/([^/]+)\//;

/**
 * The layers' import rules, each read against the module an import names, however it is written
 * (relative or by alias), so that no rule can be stepped around by spelling the path differently.
 */
const layers = [
  {
    from: /^src\/(models|services|provider|shared|config|platform)\//,
    reaches: (target) => /^src\/(ui|areas)(\/|$)/.test(target),
    types: true,
    message: 'Models, services, providers and shared code never import screens or titles.',
  },
  {
    from: component,
    reaches: (target) => service.test(target),
    types: true,
    message: 'Components never call a service or repository: use a provider or an action.',
  },
  {
    from: screens,
    forms: ['dynamic'],
    reaches: (target) => service.test(target),
    message: 'Screens never load a service lazily either: use a provider or an action.',
  },
  {
    from: hook,
    reaches: (target) => service.test(target),
    types: true,
    message: 'Hooks never call a service or repository: use a provider or an action.',
  },
  ...[component, hook].map((from) => ({
    from,
    names: /(Service|Repository)Provider$/,
    // The imported names decide here, so any target will do; a dynamic import brings no names and
    // never meets this row.
    reaches: () => true,
    message:
      'Screens and hooks never reach a service through its provider: use a provider of the data or an action.',
  })),
  {
    from: /^src\/ui\//,
    tests: true,
    reaches: (target) => /^src\/areas(\/|$)/.test(target),
    message:
      'Screens of the framework never import a title; titles plug in through their definition.',
  },
  {
    from: /^src\/areas\/[^/]+\//,
    tests: true,
    // Judges the path as written, since a kit import seen through to its framework module would be
    // refused. Another title's path passes here and is left to the next row. Tests and fixtures
    // may also reach src/test-support and server.
    reaches: (_target, file, named) => {
      if (named.startsWith(`src/areas/${file.split('/')[2]}/`)) return false;
      if (named.startsWith('src/areas/') || named.startsWith('src/title-kit/')) return false;
      if (testSide.test(file)) return !/^(src\/test-support|server)\//.test(named);
      return true;
    },
    message: "A title takes the framework only from the title kit ('@/title-kit/…').",
  },
  {
    from: /^src\/areas\/[^/]+\//,
    tests: true,
    // For src/areas/x/ui/tab.tsx the third path part gives x, so a target under src/areas/y is
    // refused and one outside src/areas is not.
    reaches: (target, file) => {
      const own = file.split('/')[2];
      const title = /^src\/areas\/([^/]+)/.exec(target)?.[1];
      return title !== undefined && title !== own;
    },
    message: 'A title never imports another title; what both need belongs to the framework.',
  },
  {
    // What two of the stand-in's titles both use lives in its shared demo code, so that each
    // title can be read, moved or dropped on its own.
    from: standInTitle,
    tests: true,
    reaches: (target, file) => {
      const other = standInTitle.exec(target)?.[1];
      return other !== undefined && other !== standInTitle.exec(file)?.[1];
    },
    message:
      "The stand-in's titles import no other title ('{{other}}'): move what both use to server/stats-api/demo/.",
    data: (target) => ({ other: standInTitle.exec(target)?.[1] }),
  },
  {
    from: /^src\/services\//,
    reaches: (target) => /^src\/provider(\/|$)/.test(target),
    message:
      'Services never import providers: a provider builds the service and hands it what it needs.',
  },
  {
    from: /^src\/shared\//,
    reaches: (target) =>
      /^src\/provider(\/|$)/.test(target) || /^src\/services(\/(?!logger\/)|$)/.test(target),
    types: true,
    message: 'Shared code neither fetches nor holds state: it never imports services or providers.',
  },
];

/**
 * The patterns use forward slashes, so the platform's separator is replaced. A file outside the
 * root starts with .. and fits no row.
 */
function repoPath(filename) {
  return path.relative(root, filename).split(path.sep).join('/');
}

/**
 * Kit path to the module it passes on, kept for the life of the process: a kit file edited
 * meanwhile is not read again.
 */
const kitTargets = new Map();

/** The framework module a title kit file passes on, so that every rule sees through the kit. */
function throughKit(target) {
  if (!target.startsWith('src/title-kit/')) return target;
  if (!kitTargets.has(target)) {
    let named = target;
    try {
      const text = readFileSync(path.join(root, `${target}.ts`), 'utf8');
      // Follows one re-export, the first that starts a line: export * from '@/ui/button'; makes
      // the kit file count as src/ui/button.
      const from = /^export \* from '@\/([^']+)';/m.exec(text)?.[1];
      if (from) named = `src/${from}`;
    } catch {
      // Not a kit file: the rules read the path as written.
    }
    // Stored after a failed read too, so a path that is no kit file is tried once.
    kitTargets.set(target, named);
  }
  return kitTargets.get(target);
}

/** The repository path of the module a specifier names, without its extension; none for a package. */
function targetOf(specifier, file) {
  const bare = specifier.replace(/\?.*$/, '');
  let target;
  if (bare.startsWith('.')) target = path.posix.join(path.posix.dirname(file), bare);
  else if (bare.startsWith('@/')) target = `src/${bare.slice(2)}`;
  else if (bare.startsWith('@server/')) target = `server/${bare.slice(8)}`;
  else return undefined;
  // The extension goes before the index, so ./panel/index.ts ends as the panel folder; this is why
  // several patterns accept a path that stops at the folder's name.
  return target.replace(/\.(ts|tsx|js)$/, '').replace(/\/index$/, '');
}

const importLayers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = repoPath(context.filename);
    const isTest = /\.test\.tsx?$/.test(file);
    const active = layers.filter((layer) => layer.from.test(file) && (layer.tests || !isTest));
    if (active.length === 0) return {};

    function check(node, specifier, form, typeOnly, names) {
      if (typeof specifier !== 'string') return;
      const named = targetOf(specifier, file);
      if (named === undefined) return;
      const target = throughKit(named);
      for (const layer of active) {
        if (!(layer.forms ?? ['static', 'dynamic']).includes(form)) continue;
        if (typeOnly && layer.types) continue;
        if (layer.names && !names.some((name) => layer.names.test(name))) continue;
        if (!layer.reaches(target, file, named)) continue;
        context.report({ node, message: layer.message, data: layer.data?.(target) });
      }
    }

    function declaration(node) {
      if (!node.source) return;
      const specifiers = node.specifiers ?? [];
      // An import without specifiers, such as import './setup', still runs code. The length test
      // is needed because every is true on an empty list and would count it as type-only.
      const typeOnly =
        node.importKind === 'type' ||
        node.exportKind === 'type' ||
        (specifiers.length > 0 &&
          specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
      // Takes the name before renaming, so import { xServiceProvider as p } is still tested as
      // xServiceProvider.
      const names = specifiers.map((s) => (s.imported ?? s.local)?.name ?? '');
      check(node, node.source.value, 'static', typeOnly, names);
    }

    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      // A computed path, a template literal included, is handed on as undefined, which check
      // passes over.
      ImportExpression(node) {
        check(
          node,
          node.source.type === 'Literal' ? node.source.value : undefined,
          'dynamic',
          false,
          [],
        );
      },
    };
  },
};

export const layerImports = { rules: { 'import-layers': importLayers } };
