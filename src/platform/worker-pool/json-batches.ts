/**
 * A decoded JSON value cut into batches of bounded size, so the thread that receives them
 * never spends long on one message. The cut follows a depth-first walk: a subtree small enough
 * travels whole; a larger array or object is opened, its children follow, then it is closed.
 */

/**
 * The length of JSON text a batch may stand for before the next batch begins. Many small
 * batches each leave garbage that the receiving thread collects while the next arrive; batches
 * this large are few, and one of them is still placed well within a frame on a slow phone.
 */
export const batchTextBudget = 128 * 1024;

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

/** The length of a scalar's JSON text, escapes aside. */
function scalarTextLength(value: unknown): number {
  if (typeof value === 'string') return value.length + 2;
  if (typeof value === 'number') return String(value).length;
  return value === false ? 5 : 4;
}

/** The length of a key's JSON text with its colon; none in a list. */
const keyTextLength = (key: Key): number => (key === null ? 0 : key.length + 3);

/** Cuts a decoded JSON value into batches whose JSON text stays within the budget. */
export function toJsonBatches(root: unknown, budget = batchTextBudget): JsonBatch[] {
  const sizes = new Map<object, number>();
  const sizeOf = (value: unknown): number => {
    if (!isContainer(value)) return scalarTextLength(value);
    let size = sizes.get(value);
    if (size === undefined) {
      const children = childrenOf(value);
      // Brackets, and a comma between each two children.
      size = children.reduce(
        (sum, [key, child]) => sum + keyTextLength(key) + sizeOf(child),
        1 + Math.max(children.length, 1),
      );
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
    const size = keyTextLength(key) + sizeOf(value);
    const children = isContainer(value) && size > budget ? childrenOf(value) : [];
    if (children.length === 0) {
      push(['value', key, value], size);
      return;
    }
    push([Array.isArray(value) ? 'array' : 'object', key], keyTextLength(key) + 1);
    for (const [childKey, child] of children) walk(childKey, child);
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
