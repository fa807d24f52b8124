/**
 * The scripts a page loads from the app's origin, as the browser reports them, and their sizes in
 * the build as they are sent compressed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export interface ScriptLoad {
  readonly path: string;
  readonly byParser: boolean;
  readonly requestedAt: number;
  arrivedAt?: number;
}

export interface ScriptWatch {
  /** The scripts in the order the page asked for them, each file once. */
  readonly loads: () => ScriptLoad[];
  /** Resolves once no request at all has started for `quietMs`. */
  readonly quiet: (page: Page, quietMs: number) => Promise<void>;
}

/**
 * Watches the page's scripts, keyed by the browser's request id, with the browser's cache off so
 * that every script is fetched as on a first visit.
 */
export async function watchScripts(
  context: BrowserContext,
  page: Page,
  origin: string,
): Promise<ScriptWatch> {
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const loads = new Map<string, ScriptLoad>();
  let lastRequestAt = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    lastRequestAt = Date.now();
    if (event.type !== 'Script' || !event.request.url.startsWith(origin)) return;
    loads.set(event.requestId, {
      path: new URL(event.request.url).pathname,
      byParser: event.initiator.type === 'parser',
      requestedAt: event.timestamp,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const load = loads.get(event.requestId);
    if (load) load.arrivedAt = event.timestamp;
  });
  return {
    // A file asked for again, as by each worker of the pool, comes once over a first visit's
    // network: the browser's cache, off here, would serve the others.
    loads: () =>
      [...loads.values()]
        .sort((a, b) => a.requestedAt - b.requestedAt)
        .filter((load, index, all) => all.findIndex((first) => first.path === load.path) === index),
    quiet: async (page, quietMs) => {
      while (Date.now() - lastRequestAt < quietMs) await page.waitForTimeout(100);
    },
  };
}

export interface CompressedSize {
  readonly gzipBytes: number;
  readonly brotliBytes: number;
}

const sizes = new Map<string, CompressedSize>();

/** A built file's size gzipped and in brotli; `path` is the address the page asked for. */
export function compressedSize(path: string): CompressedSize {
  const known = sizes.get(path);
  if (known) return known;
  const bytes = readFileSync(join('dist', path));
  const size = { gzipBytes: gzipSync(bytes).length, brotliBytes: brotliCompressSync(bytes).length };
  sizes.set(path, size);
  return size;
}

/** The sum of the scripts' sizes, in KB to a tenth. */
export function totalKb(loads: readonly ScriptLoad[]): { gzipKb: number; brotliKb: number } {
  const total = loads.reduce(
    (sum, load) => {
      const size = compressedSize(load.path);
      return { gzip: sum.gzip + size.gzipBytes, brotli: sum.brotli + size.brotliBytes };
    },
    { gzip: 0, brotli: 0 },
  );
  const inKb = (bytes: number) => Number((bytes / 1024).toFixed(1));
  return { gzipKb: inKb(total.gzip), brotliKb: inKb(total.brotli) };
}
