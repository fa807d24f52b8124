import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import type { Plugin } from 'vite';

import { endpointSettings } from '../src/config/endpoint-paths';
import { firstPage } from './first-page';
import { htmlScripts } from './first-page-plugin';
import type { ChunkFacts, RoutePreloads, TitlePreloads } from './route-preloads';
import {
  chunkClosure,
  filesHoldingPackages,
  laterPackages,
  partTarget,
  routePreloadsPath,
} from './route-preloads';
import type { TitleFirstScreens } from './title-first-screens';

// The pages the app's routes load under a title's slug, as its route table declares them.
export const titleRouterPage = 'src/ui/app/title-router-view.tsx';
export const titlePages = [
  titleRouterPage,
  'src/ui/wrapper/wrapper-view.tsx',
  'src/ui/pages/my-profile/my-profile-view.tsx',
];
// A profile address also loads at once the loaded profile's tabs, which its page fetches beside
// the profile's answer.
export const profilePages = [
  titleRouterPage,
  'src/ui/pages/profile/profile-route-page.tsx',
  'src/ui/pages/profile/loaded-profile.tsx',
];

const sourceExtensions = ['.ts', '.tsx'];

/**
 * The title's index of parts, the modules of its profile's first draw and those its shell loads
 * just after its own.
 */
export function titleModules(root: string, title: TitleFirstScreens) {
  const config = posix.join('src/areas', title.folder, 'config');
  const indexName = readdirSync(join(root, config)).find((name) => name.endsWith('-parts.ts'));
  if (!indexName) throw new Error(`The title ${title.slug} has no index of parts in ${config}`);
  const index = posix.join(config, indexName);
  const source = readFileSync(join(root, index), 'utf8');
  const modulesOf = (keys: readonly string[]) =>
    keys.map((key) => {
      const target = partTarget(source, key);
      if (!target) throw new Error(`${index} loads no module under the key ${key}`);
      const base = posix.join(config, target);
      const file = sourceExtensions
        .map((ext) => base + ext)
        .find((name) => existsSync(join(root, name)));
      if (!file) throw new Error(`${index} names ${target}, which is no module`);
      return file;
    });
  return { index, parts: modulesOf(title.profileParts), shellParts: modulesOf(title.shellParts) };
}

let titlesRead: Promise<TitleFirstScreens[]> | undefined;

/** Every title's first screens, read once per build process by running the title definitions. */
export function readTitlesOfBuild(root: string): Promise<TitleFirstScreens[]> {
  // Title definitions are read as the app's code, which the build's own context cannot run.
  titlesRead ??= promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts/title-first-screens.ts')],
    { cwd: root },
  ).then(({ stdout }) => JSON.parse(stdout) as TitleFirstScreens[]);
  return titlesRead;
}

/**
 * Writes the manifest by which a host names, in the page of a title's address, the scripts that
 * address loads and the profile request it sends, so that none of them waits for the one before.
 */
export function routePreloadsPlugin(): Plugin {
  const root = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '');
  // The harness and kit builds share the app's configuration but serve no title addresses.
  let appBuild = true;
  let base = '/';
  let env: Record<string, string> = {};
  let titles: Promise<TitleFirstScreens[]> | undefined;
  return {
    name: 'route-preloads',
    apply: 'build',
    configResolved(config) {
      appBuild = resolve(config.root) === root;
      base = config.base;
      env = config.env as Record<string, string>;
    },
    buildStart() {
      if (!appBuild) return;
      titles = readTitlesOfBuild(root);
      titles.catch(() => undefined);
    },
    async writeBundle(options, bundle) {
      const html = bundle['index.html'];
      if (!options.dir || html?.type !== 'asset' || !titles) return;
      const source = (id: string) => relative(root, id).replaceAll('\\', '/');
      const chunks: ChunkFacts[] = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk'
          ? [{ file: chunk.fileName, modules: chunk.moduleIds.map(source), imports: chunk.imports }]
          : [],
      );
      const scripts = chunks.map((chunk) => ({ ...chunk, gzipBytes: 0 }));
      const loaded = new Set(
        firstPage({
          scripts,
          htmlScripts: htmlScripts(String(html.source)),
          titleLazyModules: [],
        }).files.map((file) => file.file),
      );
      const paths = (modules: readonly string[]) =>
        chunkClosure(chunks, modules, loaded).map((file) => `${base}${file}`);
      const unbased = (path: string) => path.slice(base.length);
      const manifest: Record<string, TitlePreloads> = {};
      const misplaced: string[] = [];
      const check = (screen: string, files: readonly string[]) => {
        for (const { file, module } of filesHoldingPackages(chunks, files, laterPackages))
          misplaced.push(`${screen}: ${file} holds ${module}`);
      };
      check('the first page', [...loaded]);
      for (const title of await titles) {
        const { index, parts } = titleModules(root, title);
        const { setting, path } = endpointSettings[title.profileBase];
        const titleFiles = paths([...titlePages, index]);
        const profileFiles = paths([...profilePages, index, ...parts]);
        check(`the ${title.slug} title page`, [...titleFiles].map(unbased));
        check(`the ${title.slug} first profile tab`, [...profileFiles].map(unbased));
        manifest[title.slug] = {
          title: titleFiles,
          profile: profileFiles,
          profileApi: (env[setting] || path).replace(/\/$/, ''),
        };
      }
      if (misplaced.length > 0)
        this.error(
          `A first screen loads a package only later screens may bring:\n${misplaced.join('\n')}`,
        );
      const file = join(options.dir, routePreloadsPath);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify({ titles: manifest } satisfies RoutePreloads));
    },
  };
}
