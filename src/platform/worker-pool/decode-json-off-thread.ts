import { BatchTurns } from './batch-turns';
import type { JsonBatch } from './json-batches';
import { JsonAssembler } from './json-batches';
import { runOnWorker } from './worker-runner';

const turns = new BatchTurns();

/**
 * Decodes JSON text or UTF-8 bytes (held or in a Blob) on a background worker. The value comes
 * back in batches, each asked for after the previous one was placed, so no single message keeps
 * this thread busy for long; bodies decoded together take turns, one batch per frame. With
 * `bodyCheck`, the worker runs that check on the decoded value and only its result comes back.
 */
export async function decodeJsonOffThread(
  body: string | Uint8Array | Blob,
  bodyCheck?: string,
): Promise<unknown> {
  const { port1, port2 } = new MessageChannel();
  const assembler = new JsonAssembler();
  const turn = turns.join();
  const pull = () => port1.postMessage(null);
  const assembled = new Promise<unknown>((resolve) => {
    // The first message only says the body is decoded and its batches are ready.
    port1.addEventListener('message', (event: MessageEvent<JsonBatch | number>) => {
      if (typeof event.data !== 'number') {
        assembler.add(event.data);
        turn.received();
      }
      if (assembler.done) resolve(assembler.value);
      else turn.request(pull);
    });
  });
  port1.start();
  try {
    const task = runOnWorker('decodeJsonInBatches', [body, port2, bodyCheck], [port2]);
    return await Promise.race([assembled, task.then(() => assembled)]);
  } finally {
    turn.leave();
    port1.close();
  }
}
