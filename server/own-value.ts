/**
 * The value a table holds under a name, never one its prototype answers for: names from a
 * request such as "__proto__" or "constructor" find nothing.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
