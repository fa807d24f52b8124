/**
 * The member of an enumeration with that name, none when there is none. Members are either
 * string literals (their own name) or objects with a `name`.
 */
export function tryByName<T extends string | { readonly name: string }>(
  values: readonly T[],
  name: string,
): T | undefined {
  return values.find((value) => (typeof value === 'string' ? value : value.name) === name);
}
