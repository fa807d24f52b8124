import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

import type { ChunkKey } from './chunk-groups';
import { chunkGroups } from './chunk-groups';
import { laterPackages } from './route-preloads';
import {
  profilePages,
  readTitlesOfBuild,
  titleModules,
  titlePages,
  titleRouterPage,
} from './route-preloads-plugin';

const leaderboardPage = 'src/ui/pages/leaderboard/leaderboard-view.tsx';

/**
 * Groups the app's chunks so that a title's first screens load as a handful of files: the
 * framework's pages by the screens that load them, each title's index of parts alone, its first
 * screens together and the rest of it by page.
 */
export function chunkGroupsPlugin(): Plugin {
  const root = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '');
  const source = (id: string) => relative(root, id).replaceAll('\\', '/');
  // The harness and kit builds share the app's configuration but not its entry.
  let appBuild = true;
  let groups = new Map<string, string>();
  return {
    name: 'chunk-groups',
    apply: 'build',
    configResolved(config) {
      appBuild = resolve(config.root) === root;
    },
    async buildEnd() {
      if (!appBuild) return;
      const keys: ChunkKey[] = [
        { name: 'title', modules: [titleRouterPage], deferred: true },
        { name: 'shell', modules: titlePages.filter((page) => page !== titleRouterPage) },
        { name: 'profile', modules: profilePages.filter((page) => page !== titleRouterPage) },
      ];
      for (const title of await readTitlesOfBuild(root)) {
        const { index, parts, shellParts } = titleModules(root, title);
        keys.push({ name: `${title.slug}-parts`, modules: [index] });
        if (shellParts.length > 0)
          keys.push({
            name: `${title.slug}-shell`,
            modules: shellParts,
            loadedWith: ['title', 'shell', `${title.slug}-parts`],
          });
        keys.push({
          name: `${title.slug}-first`,
          modules: parts,
          deferred: true,
          loadedWith: ['title', 'profile', `${title.slug}-parts`],
        });
      }
      const ids = [...this.getModuleIds()];
      const byPath = new Map(ids.map((id) => [source(id), id]));
      groups = chunkGroups(
        {
          modules: [...byPath.keys()],
          entries: ids.filter((id) => this.getModuleInfo(id)?.isEntry).map(source),
          imports: (module) => {
            const id = byPath.get(module);
            return id === undefined ? [] : (this.getModuleInfo(id)?.importedIds ?? []).map(source);
          },
          lazyImports: (module) => {
            const id = byPath.get(module);
            const info = id === undefined ? null : this.getModuleInfo(id);
            return (info?.dynamicallyImportedIds ?? []).map(source);
          },
          size: (module) => {
            const id = byPath.get(module);
            return (id === undefined ? null : this.getModuleInfo(id)?.code)?.length ?? 0;
          },
        },
        keys,
        [{ name: 'leaderboard', modules: [leaderboardPage] }],
        laterPackages,
      );
    },
    outputOptions(options) {
      if (!appBuild) return null;
      return {
        ...options,
        codeSplitting: {
          groups: [
            // What the start runs stays in one file, before any group below can take a piece of it.
            {
              name: 'first-page',
              tags: ['$initial'],
              includeDependenciesRecursively: false,
              priority: 1,
            },
            {
              name: (id: string) => groups.get(source(id)) ?? null,
              debugName: 'screen groups',
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
