/*
 * Sends bodies through the decoder on real Node worker threads and compares each result with a
 * plain JSON.parse on the calling thread. The suite shares one pool of two workers, which a test
 * that swaps it must put back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Pool } from 'workerpool';

import { decodeJsonOffThread } from './decode-json-off-thread';
import { startNodeWorkerPool } from './node-worker-pool';
import { workerMethods } from './worker-methods';
import { installPool, stopWorkerPool } from './worker-runner';

beforeAll(() => startNodeWorkerPool(2));
afterAll(() => stopWorkerPool());

describe('decodeJsonOffThread', () => {
  it('decodes a large body on a worker into the value the calling thread would decode', async () => {
    const text = JSON.stringify({
      data: Array.from({ length: 3_000 }, (_, i) => ({
        id: i,
        name: `Spieler ${i} 玩家`,
        ratio: i / 7,
      })),
    });
    expect(await decodeJsonOffThread(text)).toEqual(JSON.parse(text));
  });

  it('decodes several bodies at once without mixing them up', async () => {
    // Each list weighs 4,001 nodes against a batch budget of 2,000, so it travels in three batches
    // and the five bodies have to take turns.
    const texts = Array.from({ length: 5 }, (_, n) =>
      JSON.stringify(Array.from({ length: 4_000 }, (_, i) => n * i)),
    );
    const decoded = await Promise.all(texts.map((text) => decodeJsonOffThread(text)));
    expect(decoded).toEqual(texts.map((text) => JSON.parse(text)));
  });

  it('decodes a body handed over as a Blob, in the pool and in the worker code itself', async () => {
    const text = JSON.stringify({ data: Array.from({ length: 6_000 }, (_, i) => `Ярослав ${i}`) });
    expect(await decodeJsonOffThread(new Blob([text]))).toEqual(JSON.parse(text));

    // Run in line, the worker code receives the Blob itself, as a browser's worker does.
    await stopWorkerPool();
    const inline = {
      exec: (_method: string, [body, port]: [Blob, MessagePort]) =>
        workerMethods.decodeJsonInBatches(body, port),
      terminate: () => Promise.resolve(),
    } as unknown as Pool;
    // No argument conversion is passed here, whereas the Node pool turns a Blob into bytes before
    // it crosses.
    installPool(() => inline);
    try {
      expect(await decodeJsonOffThread(new Blob([text]))).toEqual(JSON.parse(text));
    } finally {
      await stopWorkerPool();
      // The next test needs the shared pool again, even when the expectation above fails.
      startNodeWorkerPool(2);
    }
  });

  it('fails with the decoder error for text that is not JSON', async () => {
    // The text is cut short, so parsing throws on the worker before any batch is announced, and
    // the rejected task ends the wait.
    await expect(decodeJsonOffThread('{"data": [1, 2')).rejects.toThrow(/JSON/);
  });
});
