/*
 * Tells whether the app needs building again by comparing the newest modification time among its
 * sources, folders searched to the bottom, with that of the built `index.html`.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const sources = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
];

function newestModification(path: string): number {
  // A missing source counts as time 0, so it can't make a build stale.
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // The folder's own time is the starting value because deleting a file changes that and no
  // remaining file's time.
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestModification(join(path, entry))),
    stat.mtimeMs,
  );
}

/** True when the built app is missing or older than any of its sources. */
export function buildIsStale(root: string, outDir = 'dist'): boolean {
  const built = join(root, outDir, 'index.html');
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  // Equal times count as fresh.
  return sources.some((source) => newestModification(join(root, source)) > builtAt);
}
