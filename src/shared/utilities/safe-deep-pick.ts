/** A type test for the value `safeDeepPick` looks for. */
export type ValueGuard<T> = (value: unknown) => value is T;

export const isText: ValueGuard<string> = (value) => typeof value === 'string';
export const isNumber: ValueGuard<number> = (value) => typeof value === 'number';
export const isBoolean: ValueGuard<boolean> = (value) => typeof value === 'boolean';

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value at a key path inside nested JSON objects when it passes `guard`, else none; any other
 * shape on the way gives none too. Only a map's own keys count.
 */
export function safeDeepPick<T>(
  json: Readonly<Record<string, unknown>>,
  path: readonly string[],
  guard: ValueGuard<T>,
): T | undefined {
  let current: Readonly<Record<string, unknown>> = json;
  for (const [index, key] of path.entries()) {
    const value = Object.hasOwn(current, key) ? current[key] : undefined;
    if (index === path.length - 1 && guard(value)) return value;
    if (!isJsonObject(value)) return undefined;
    current = value;
  }
  return undefined;
}
