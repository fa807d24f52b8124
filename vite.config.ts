import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { chunkGroupsPlugin } from './scripts/chunk-groups-plugin.ts';
import { firstPagePlugin } from './scripts/first-page-plugin.ts';
import { precompiledMessagesPlugin } from './scripts/precompiled-messages-plugin.ts';
import { routePreloadsPlugin } from './scripts/route-preloads-plugin.ts';
import { sourceAliases } from './scripts/source-aliases.ts';
import { themeWithoutVarsPlugin } from './scripts/theme-without-vars-plugin.ts';

/** The app version of a build: the `APP_VERSION` setting, else the package version. */
function appVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return process.env.APP_VERSION?.trim() || pkg.version;
}

export default defineConfig({
  plugins: [
    react(),
    precompiledMessagesPlugin(),
    firstPagePlugin(),
    routePreloadsPlugin(),
    chunkGroupsPlugin(),
    themeWithoutVarsPlugin(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion()),
  },
  worker: { format: 'es' },
  resolve: {
    // The worker pool's browser build names Node's modules, but only requires them under Node.
    alias: [
      ...sourceAliases,
      {
        find: /^(os|worker_threads|child_process)$/,
        replacement: fileURLToPath(new URL('scripts/empty-module/index.ts', import.meta.url)),
      },
    ],
  },
  build: {
    outDir: 'dist',
    // Maps stay beside the build for reading it; the stand-in never serves them.
    sourcemap: 'hidden',
    reportCompressedSize: true,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // The title kit only passes the framework's modules on: evaluating it does nothing, so the
      // hop leaves no module of its own in the build.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]src[\\/]title-kit[\\/]/, sideEffects: false }],
      },
      output: {
        // The first page carries the file name of every chunk its lazy imports preload; names
        // without words keep that list short.
        chunkFileNames: 'assets/[hash].js',
      },
    },
  },
  server: {
    host: '127.0.0.1',
    // `npm run dev` runs the stand-in server beside Vite; every base it answers is forwarded.
    proxy: Object.fromEntries(
      ['/api', '/staging', '/fortnite', '/r6', '/account', '/cloud', '/oauth', '/socket.io'].map(
        (base) => [
          base,
          {
            target: process.env.VITE_DEV_API_TARGET ?? 'http://127.0.0.1:8081',
            ws: base === '/socket.io',
          },
        ],
      ),
    ),
  },
});
