import type { BuiltScript } from './first-page';

/** The build's scripts as the preload list needs them: which modules each holds, what it imports. */
export type ChunkFacts = Pick<BuiltScript, 'file' | 'modules' | 'imports'>;

/** What a host adds to the page of one title's addresses: scripts to preload, the profile's base. */
export interface TitlePreloads {
  /** Script paths from the site's root, the title page's code that the first page lacks. */
  readonly title: readonly string[];
  /** The same for a profile address: the profile page and its first tab. */
  readonly profile: readonly string[];
  /** The base the app asks a profile of this title on, absolute or from the site's root. */
  readonly profileApi: string;
}

/** The manifest the build writes beside its output, by title slug. */
export interface RoutePreloads {
  readonly titles: Readonly<Record<string, TitlePreloads>>;
}

/** Where the build leaves the manifest, relative to the output folder. */
export const routePreloadsPath = '.vite/route-preloads.json';

/**
 * The files that hold the modules and every file they import statically, leaving out the given
 * ones (the first page's, which the page loads anyway). A module no file holds is a fault of the
 * build's naming and is refused.
 */
export function chunkClosure(
  chunks: readonly ChunkFacts[],
  modules: readonly string[],
  loaded: ReadonlySet<string>,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file) || loaded.has(file)) return;
    files.add(file);
    byFile.get(file)?.imports.forEach(visit);
  };
  for (const module of modules) {
    const holder = chunks.find((chunk) => chunk.modules.includes(module));
    if (!holder) throw new Error(`No script of the build holds ${module}`);
    visit(holder.file);
  }
  return [...files];
}

/**
 * The module a key of a title's index of parts loads, from the index's source:
 * `key: () => import('./path')`, the path relative to the index.
 */
export function partTarget(indexSource: string, key: string): string | undefined {
  const pattern = new RegExp(`\\b${key}\\s*:\\s*\\(\\)\\s*=>\\s*import\\(\\s*'([^']+)'`);
  return pattern.exec(indexSource)?.[1];
}

/**
 * Packages no first screen loads on the page's own thread: the workers read a title page's and a
 * first tab's answers, charts and Markdown come with what draws them, after the first paint, and
 * the live socket's client with its first subscription.
 */
export const laterPackages = [
  'zod',
  'marked',
  'dompurify',
  '@mui/x-charts',
  'socket.io-client',
] as const;

/** Each file of `files` that holds a module of one of `packages`, with the first such module. */
export function filesHoldingPackages(
  chunks: readonly ChunkFacts[],
  files: readonly string[],
  packages: readonly string[],
): { file: string; module: string }[] {
  const marks = packages.map((name) => `node_modules/${name}/`);
  return chunks.flatMap((chunk) => {
    if (!files.includes(chunk.file)) return [];
    const module = chunk.modules.find((id) => marks.some((mark) => id.includes(mark)));
    return module ? [{ file: chunk.file, module }] : [];
  });
}
