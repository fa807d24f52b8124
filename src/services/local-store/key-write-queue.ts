/**
 * Runs the tasks of one key one after another, so a read-modify-write over an asynchronous
 * read never works on a value that an earlier, unfinished task is about to replace.
 */
export class KeyWriteQueue {
  readonly #tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.#tails.get(key) ?? Promise.resolve();
    const result = previous.then(task);
    // A failed task is its caller's to handle; the queue goes on with the next one.
    const tail = result.catch(() => undefined);
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return result;
  }
}
