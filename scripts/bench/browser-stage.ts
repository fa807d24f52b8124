import type { AddressInfo } from 'node:net';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { chromiumPath } from '../chromium-path';
import { runCommand } from '../run-command';

/** How many times slower than this machine the page's CPU runs, as on a mid-range phone. */
export const cpuSlowdown = 4;

/**
 * Builds the app, then with each further Vite config; a failed build ends the process. Under the
 * runner, which has built everything once already, it does nothing.
 */
export async function buildForBench(extraConfigs: readonly string[] = []): Promise<void> {
  if (process.env.BENCH_BUILT === '1') return;
  for (const config of [undefined, ...extraConfigs]) {
    const configArgs = config === undefined ? [] : ['--config', config];
    const code = await runCommand('npx', ['vite', 'build', '--logLevel', 'warn', ...configArgs]);
    if (code !== 0) process.exit(code);
  }
}

export interface StandIn {
  readonly origin: string;
  readonly close: () => Promise<void>;
}

/** The stand-in serving the build on a port of the system's choosing. */
export async function openStandIn(): Promise<StandIn> {
  const settings = readSettings({
    ...process.env,
    HOST: '127.0.0.1',
    PORT: '0',
    DATABASE: ':memory:',
    STATIC_DIR: 'dist',
    DEMO_PASSWORD: 'bench-demo-password',
    LOG_LEVEL: 'warn',
  });
  if (!settings.ok) throw new Error(settings.error.join('\n'));
  const server = await buildServer(settings.value);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  return { origin, close: () => server.close() };
}

/** The flags every benchmark's Chromium starts with. */
export const chromiumArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

export interface BenchStage extends StandIn {
  readonly browser: Browser;
}

/** The stand-in serving the build, and Debian's Chromium. */
export async function openBenchStage(): Promise<BenchStage> {
  const standIn = await openStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return {
    origin: standIn.origin,
    browser,
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

/** Slows the page's CPU from now on. */
export async function slowDownCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}
