import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { decodeJsonOffThread } from './decode-json-off-thread';
import type { JsonBatch } from './json-batches';
import { JsonAssembler } from './json-batches';
import { startNodeWorkerPool } from './node-worker-pool';
import { workerMethods } from './worker-methods';
import { stopWorkerPool } from './worker-runner';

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
    const texts = Array.from({ length: 5 }, (_, n) =>
      JSON.stringify(Array.from({ length: 4_000 }, (_, i) => n * i)),
    );
    const decoded = await Promise.all(texts.map((text) => decodeJsonOffThread(text)));
    expect(decoded).toEqual(texts.map((text) => JSON.parse(text)));
  });

  it('decodes a body handed over as a Blob, in the pool and in the worker code itself', async () => {
    const text = JSON.stringify({ data: Array.from({ length: 6_000 }, (_, i) => `Ярослав ${i}`) });
    expect(await decodeJsonOffThread(new Blob([text]))).toEqual(JSON.parse(text));

    const { port1, port2 } = new MessageChannel();
    const assembler = new JsonAssembler();
    const assembled = new Promise((resolve) => {
      port1.addEventListener('message', (event: MessageEvent<JsonBatch>) => {
        assembler.add(event.data);
        if (assembler.done) resolve(assembler.value);
        else port1.postMessage(null);
      });
    });
    port1.start();
    port1.postMessage(null);
    await workerMethods.decodeJsonInBatches(new Blob([text]), port2);
    expect(await assembled).toEqual(JSON.parse(text));
    port1.close();
  });

  it('fails with the decoder error for text that is not JSON', async () => {
    await expect(decodeJsonOffThread('{"data": [1, 2')).rejects.toThrow(/JSON/);
  });
});
