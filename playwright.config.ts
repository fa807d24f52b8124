import { resolve } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path';

const port = Number(process.env.E2E_PORT ?? 8090);
const baseURL = `http://127.0.0.1:${port}`;
// Separate output folders let several checkouts' browser tests run side by side.
const appDir = resolve(process.env.E2E_DIST ?? 'dist');
const kitDir = resolve(process.env.E2E_KIT_DIST ?? 'dist-kit');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test that fails once and passes on its second run is reported as flaky, not hidden.
  retries: 1,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The kit page of test builds is built here, so a clean run has it; the app is built before.
    command: `npx vite build --config vite.kit.config.ts --outDir ${kitDir} && npx tsx server/main.ts`,
    url: `${baseURL}/cloud/remote-config`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE: ':memory:',
      STATIC_DIR: appDir,
      KIT_DIR: kitDir,
      DEMO_PASSWORD: 'e2e-demo-password',
    },
  },
});
