/**
 * A piece of a title that draws or fetches, reached through a dynamic `import()` so that it
 * arrives as its own chunk the first time it is used.
 */
export type LazyPart<T> = () => Promise<T>;

type Entry = { readonly promise: Promise<unknown>; done?: { readonly value: unknown } };

const entries = new WeakMap<LazyPart<unknown>, Entry>();

/** Loads a part once; a failed load is forgotten, so the next use tries again. */
export function loadLazyPart<T>(part: LazyPart<T>): Promise<T> {
  const known = entries.get(part);
  if (known) return known.promise as Promise<T>;
  const promise = part().then(
    (value) => {
      entry.done = { value };
      return value;
    },
    (error: unknown) => {
      entries.delete(part);
      throw error;
    },
  );
  const entry: Entry = { promise };
  entries.set(part, entry);
  return promise;
}

/** The part's value when it has already arrived, else none. */
export function loadedLazyPart<T>(part: LazyPart<T>): { readonly value: T } | undefined {
  return entries.get(part)?.done as { readonly value: T } | undefined;
}

/** A part that is already at hand, such as one of the framework's own: it never waits. */
export function readyPart<T>(value: T): LazyPart<T> {
  const promise = Promise.resolve(value);
  const part: LazyPart<T> = () => promise;
  entries.set(part, { promise, done: { value } });
  return part;
}

/**
 * The lazy parts of one title, reached through one small chunk that lists them: the first page
 * then names one chunk per title instead of every chunk of every title with its preload list.
 * `part(key)` gives a loader of the same type as the index's own.
 */
export function titlePartIndex<I extends Readonly<Record<string, () => Promise<unknown>>>>(
  load: () => Promise<I>,
): <K extends keyof I>(key: K) => I[K] {
  let index: Promise<I> | undefined;
  const loaded = () =>
    (index ??= load().catch((error: unknown) => {
      index = undefined;
      throw error;
    }));
  return <K extends keyof I>(key: K) => {
    const part = () => loaded().then((parts) => (parts[key] as () => Promise<unknown>)());
    partKeys.set(part, String(key));
    return part as unknown as I[K];
  };
}

const partKeys = new WeakMap<LazyPart<unknown>, string>();

/** The key a title's part has in its title's index; the build reads it to name the part's chunks. */
export function titlePartKey(part: LazyPart<unknown>): string | undefined {
  return partKeys.get(part);
}
