import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { precompiledMessagesPlugin } from './scripts/precompiled-messages-plugin.ts';
import { sourceAliases } from './scripts/source-aliases.ts';

export default defineConfig({
  plugins: [react(), precompiledMessagesPlugin()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  resolve: { alias: sourceAliases },
  test: {
    // A loaded machine can take several seconds for what an idle one does at once: polls and
    // finds wait up to ten, inside each test's own limit.
    expect: { poll: { timeout: 10_000 } },
    // Many tests start a stand-in server and worker threads, which a busy machine slows several
    // times; waiting is not what they check.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          setupFiles: [
            'src/test-support/setup.ts',
            'src/test-support/wait-limits.ts',
            'server/stats-api/titles/served-titles.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'screens',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: [
            'src/test-support/setup.ts',
            'src/test-support/wait-limits.ts',
            'server/stats-api/titles/served-titles.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts'],
          environment: 'node',
          setupFiles: [
            'src/test-support/wait-limits.ts',
            'server/stats-api/titles/served-titles.ts',
          ],
        },
      },
      {
        extends: true,
        test: { name: 'scripts', include: ['scripts/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
});
