/** Readers of the profile metadata entries that a title's first filter is built from. */
export type Entries = Readonly<Record<string, unknown>>;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isEntries = (value: unknown): value is Entries =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function text(entries: Entries, key: string): string {
  const value = entries[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${String(value)}`);
  return value;
}

/**
 * A missing key and a null both give undefined, but a value of another type still throws in
 * `text`: 5 is an error here, not an absent text.
 */
export function optionalText(entries: Entries, key: string): string | undefined {
  const value = entries[key];
  if (value === undefined || value === null) return undefined;
  return text(entries, key);
}

/**
 * Nothing is converted or rounded: 3 passes, while 2.5, NaN and the text "3" throw.
 */
export function integer(entries: Entries, key: string): number {
  const value = entries[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
  }
  return value;
}

/**
 * 0 is a value and is returned; only undefined and null count as absent.
 */
export function optionalInteger(entries: Entries, key: string): number | undefined {
  const value = entries[key];
  if (value === undefined || value === null) return undefined;
  return integer(entries, key);
}

export function entriesOf(entries: Entries, key: string): Entries {
  const value = entries[key];
  if (!isEntries(value)) throw new TypeError(`"${key}" is not a map`);
  return value;
}

/**
 * One element that is not a map refuses the whole list, while an empty list passes. The array
 * itself is returned, not a copy.
 */
export function listOfEntries(entries: Entries, key: string): readonly Entries[] {
  const value = entries[key];
  if (!Array.isArray(value) || !value.every(isEntries)) {
    throw new TypeError(`"${key}" is not a list of maps`);
  }
  return value;
}

/** The value a default names; none is a fault of the metadata. */
export function found<T>(value: T | undefined, what: string): T {
  // Only undefined is refused, so a found null, 0 or empty text passes through.
  if (value === undefined) throw new Error(`No ${what} in the profile's metadata`);
  return value;
}
