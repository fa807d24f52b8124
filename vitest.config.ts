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
          // Many start a stand-in server and worker threads: a busy machine slows them several times.
          testTimeout: 60_000,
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
          // Screens render in jsdom, which a busy machine slows several times over.
          testTimeout: 60_000,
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
          testTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: { name: 'scripts', include: ['scripts/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
});
