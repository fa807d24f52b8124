import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../../vite.config.ts';

/** Builds the harness pages into the app's build, under "/harness/". */
export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/harness/',
    build: {
      outDir: fileURLToPath(new URL('../../dist/harness', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: {
        input: {
          matches: fileURLToPath(new URL('index.html', import.meta.url)),
          decode: fileURLToPath(new URL('decode.html', import.meta.url)),
        },
      },
    },
  }),
);
