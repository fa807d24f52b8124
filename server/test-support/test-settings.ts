import { readSettings, type ServerSettings } from '../settings';

export const testDemoPassword = 'correct horse battery staple';

/** Settings for a server on an in-memory database that logs nothing. */
export function testSettings(env: Record<string, string> = {}): ServerSettings {
  const result = readSettings({
    DATABASE: ':memory:',
    LOG_LEVEL: 'silent',
    DEMO_PASSWORD: testDemoPassword,
    STATIC_DIR: '/nonexistent/velmora-dist',
    ...env,
  });
  if (!result.ok) throw new Error(result.error.join('; '));
  return result.value;
}
