import { toJsonBatches } from './json-batches';

/** What the background workers can run; each method takes and returns structured-cloneable data. */
export const workerMethods = {
  decodeJson(text: string): unknown {
    return JSON.parse(text);
  },

  /**
   * Decodes JSON text or UTF-8 bytes, then hands the value out over `port` one batch per
   * request, so the receiving thread deserializes a bounded piece at a time. Resolves with the
   * batch count once the last batch has been sent.
   */
  decodeJsonInBatches(body: string | Uint8Array, port: MessagePort): Promise<number> {
    const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
    const batches = toJsonBatches(JSON.parse(text));
    return new Promise((resolve) => {
      let next = 0;
      port.addEventListener('message', () => {
        port.postMessage(batches[next]);
        next += 1;
        if (next === batches.length) {
          port.close();
          resolve(batches.length);
        }
      });
      port.start();
    });
  },
};

export type WorkerMethods = typeof workerMethods;
