import { resolve } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path';
import { freePort } from './scripts/free-port';

// The runner picks the port once and its workers inherit it, so several checkouts' browser tests
// can run side by side; E2E_PORT names one.
process.env.E2E_PORT ??= String(await freePort());
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;
const appDir = resolve(process.env.E2E_DIST ?? 'dist');
const kitDir = resolve(process.env.E2E_KIT_DIST ?? 'dist-kit');

// Waits are sized for a machine busy with other builds: there the app may take several seconds
// from a page load to its first request.
const waitTimeout = 15_000;

export default defineConfig({
  testDir: 'e2e',
  // Its own folder, which Playwright empties at its start: the unit tests' results stay.
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: '50%',
  // A test that fails once and passes on its second run is reported as flaky, not hidden.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: waitTimeout },
  use: {
    ...devices['Pixel 7'],
    baseURL,
    actionTimeout: waitTimeout,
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
    trace: 'on-first-retry',
  },
  webServer: {
    // The app, its harness pages and the kit page are built before (npm run build:e2e).
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/cloud/remote-config`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: process.env.E2E_PORT,
      HOST: '127.0.0.1',
      DATABASE: ':memory:',
      STATIC_DIR: appDir,
      KIT_DIR: kitDir,
      DEMO_PASSWORD: 'e2e-demo-password',
      // Every test shares this stand-in, and puts back what it wrote for the next.
      UNDO_ROUTES: 'on',
    },
  },
});
