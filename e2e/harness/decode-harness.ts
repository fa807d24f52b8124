/**
 * A page that fetches answers through the app's own main HTTP client, started as the app starts
 * it (worker pool included), for the benchmark of large bodies. `window.decodeHarness.get(path)`
 * resolves with the size of what was decoded, so the value itself never leaves the page.
 */

import appWorkerScript from '../../src/app-worker?worker&url';
import { provideWorkerScript } from '../../src/platform/worker-pool/worker-script';
import { httpProvider } from '../../src/provider/http-providers';
import { createRootContainer } from '../../src/provider/root-container';
import { initializeApp } from '../../src/services/startup/initialize-app';

export interface DecodeHarness {
  /** Top-level keys of the decoded body's "data", or -1 when it has none. */
  readonly get: (path: string) => Promise<number>;
}

declare global {
  interface Window {
    decodeHarness?: DecodeHarness;
  }
}

const dataKeyCount = (body: unknown): number => {
  const data = (body as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? Object.keys(data).length : -1;
};

async function start(): Promise<void> {
  // As the app's own start-up does: the workers' script first.
  provideWorkerScript(appWorkerScript);
  await initializeApp();
  const http = createRootContainer().get(httpProvider);
  window.decodeHarness = {
    get: async (path) => dataKeyCount((await http.getRequest(path)).data),
  };
  document.body.dataset.ready = 'true';
}

void start();
