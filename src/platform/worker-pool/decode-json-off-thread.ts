import type { JsonBatch } from './json-batches';
import { JsonAssembler } from './json-batches';
import { runOnWorker } from './worker-runner';

/**
 * Decodes JSON text or UTF-8 bytes (held or in a Blob) on a background worker. The value comes
 * back in batches, each asked for after the previous one was placed, so no single message keeps
 * this thread busy for long.
 */
export async function decodeJsonOffThread(body: string | Uint8Array | Blob): Promise<unknown> {
  const { port1, port2 } = new MessageChannel();
  const assembler = new JsonAssembler();
  const assembled = new Promise<unknown>((resolve) => {
    port1.addEventListener('message', (event: MessageEvent<JsonBatch>) => {
      assembler.add(event.data);
      if (assembler.done) resolve(assembler.value);
      else port1.postMessage(null);
    });
  });
  port1.start();
  port1.postMessage(null);
  try {
    const task = runOnWorker('decodeJsonInBatches', [body, port2], [port2]);
    return await Promise.race([assembled, task.then(() => assembled)]);
  } finally {
    port1.close();
  }
}
