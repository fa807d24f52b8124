/*
 * Builds the app when the freshness check calls for it, then runs the server in this process
 * unless that build failed.
 */
import { fileURLToPath } from 'node:url';

import { buildIsStale } from './build-freshness';
import { runCommand } from './run-command';

const root = fileURLToPath(new URL('..', import.meta.url));

if (buildIsStale(root)) {
  console.log('Building the app…');
  const code = await runCommand('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}
await import('../server/main');
