import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readSettings, type ServerSettings } from '../settings';

export const testDemoPassword = 'correct horse battery staple';

const dataDirs: string[] = [];

/**
 * A data folder of one test server's own: servers started side by side never write each other's
 * key files, nor the checkout's. All are removed when the test process ends.
 */
function ownDataDir(): string {
  if (dataDirs.length === 0) {
    process.once('exit', () => {
      for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
    });
  }
  const dir = mkdtempSync(join(tmpdir(), 'velmora-test-'));
  dataDirs.push(dir);
  return dir;
}

/** Settings for a server on an in-memory database that logs nothing. */
export function testSettings(env: Record<string, string> = {}): ServerSettings {
  const result = readSettings({
    DATABASE: ':memory:',
    LOG_LEVEL: 'silent',
    DEMO_PASSWORD: testDemoPassword,
    STATIC_DIR: '/nonexistent/velmora-dist',
    ...(env.DATA_DIR === undefined ? { DATA_DIR: ownDataDir() } : {}),
    ...env,
  });
  if (!result.ok) throw new Error(result.error.join('; '));
  return result.value;
}
