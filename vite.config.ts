import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vite';

import { firstPagePlugin } from './scripts/first-page-plugin';

/** The app version of a build: the `APP_VERSION` setting, else the package version. */
function appVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return process.env.APP_VERSION?.trim() || pkg.version;
}

const axiosFetchAdapter = '\0axios-fetch-adapter';

/**
 * Leaves axios' fetch adapter out of the app: axios tries XMLHttpRequest first, which every
 * browser has and the phone's native HTTP layer patches, so the fetch adapter is never chosen.
 */
function withoutAxiosFetchAdapter(): Plugin {
  return {
    name: 'without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAdapters = importer
        ?.replaceAll('\\', '/')
        .endsWith('axios/lib/adapters/adapters.js');
      return source === './fetch.js' && fromAdapters ? axiosFetchAdapter : null;
    },
    load(id) {
      if (id !== axiosFetchAdapter) return null;
      // `false` is axios' answer for an adapter the environment does not support.
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;';
    },
  };
}

export default defineConfig({
  plugins: [react(), withoutAxiosFetchAdapter(), firstPagePlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion()),
  },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    // Maps stay beside the build for reading it; the stand-in never serves them.
    sourcemap: 'hidden',
    reportCompressedSize: true,
    chunkSizeWarningLimit: 800,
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
