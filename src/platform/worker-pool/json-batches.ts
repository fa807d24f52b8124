/**
 * A decoded JSON value cut into batches of bounded size, so the thread that receives them
 * never spends long on one message. The cut follows a depth-first walk: a subtree small enough
 * travels whole; a larger array or object is opened, its children follow, then it is closed.
 */

/**
 * Values, keys and containers a batch may hold before the next batch begins: small enough that
 * the batches of three large bodies arriving together stay within a frame on a slow phone.
 */
export const batchNodeBudget = 2_000;

type Key = string | null;

export type JsonToken =
  | readonly [kind: 'value', key: Key, value: unknown]
  | readonly [kind: 'object' | 'array', key: Key]
  | readonly [kind: 'close'];

export type JsonBatch = readonly JsonToken[];

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function childrenOf(container: object): [Key, unknown][] {
  return Array.isArray(container)
    ? container.map((child: unknown) => [null, child])
    : Object.entries(container as Record<string, unknown>);
}

/** Cuts a decoded JSON value into batches whose node counts stay within the budget. */
export function toJsonBatches(root: unknown, budget = batchNodeBudget): JsonBatch[] {
  const sizes = new Map<object, number>();
  const sizeOf = (value: unknown): number => {
    if (!isContainer(value)) return 1;
    let size = sizes.get(value);
    if (size === undefined) {
      size = childrenOf(value).reduce((sum, [, child]) => sum + sizeOf(child), 1);
      sizes.set(value, size);
    }
    return size;
  };

  const batches: JsonBatch[] = [];
  let batch: JsonToken[] = [];
  let weight = 0;
  const push = (token: JsonToken, tokenWeight: number) => {
    if (weight + tokenWeight > budget && batch.length > 0) {
      batches.push(batch);
      batch = [];
      weight = 0;
    }
    batch.push(token);
    weight += tokenWeight;
  };
  const walk = (key: Key, value: unknown) => {
    const size = sizeOf(value);
    if (!isContainer(value) || size <= budget) {
      push(['value', key, value], size);
      return;
    }
    push([Array.isArray(value) ? 'array' : 'object', key], 1);
    for (const [childKey, child] of childrenOf(value)) walk(childKey, child);
    push(['close'], 1);
  };
  walk(null, root);
  batches.push(batch);
  return batches;
}

/** Rebuilds the value from its batches, one batch at a time. */
export class JsonAssembler {
  readonly #open: object[] = [];
  #root: unknown;
  #started = false;

  /** True once the root value and everything inside it have arrived. */
  get done(): boolean {
    return this.#started && this.#open.length === 0;
  }

  get value(): unknown {
    if (!this.done) throw new Error('The decoded value has not fully arrived');
    return this.#root;
  }

  add(batch: JsonBatch): void {
    for (const token of batch) {
      if (token[0] === 'close') {
        this.#open.pop();
      } else if (token[0] === 'value') {
        this.#place(token[1], token[2]);
      } else {
        const container = token[0] === 'array' ? [] : {};
        this.#place(token[1], container);
        this.#open.push(container);
      }
    }
  }

  #place(key: Key, value: unknown): void {
    const parent = this.#open.at(-1);
    if (parent === undefined) {
      this.#root = value;
      this.#started = true;
    } else if (Array.isArray(parent)) {
      parent.push(value);
    } else {
      // A plain assignment of "__proto__" would swap the prototype instead of adding the key.
      Object.defineProperty(parent, key as string, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
}
