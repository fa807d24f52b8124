import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from './vite.config.ts';

// The component kit page of test builds: its own entry, never part of the app's build.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('kit', import.meta.url)),
    base: '/kit/',
    build: {
      outDir: fileURLToPath(new URL('dist-kit', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
    },
  }),
);
