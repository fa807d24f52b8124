/**
 * The fields of `current` with `changes` applied. A key given without a value clears a field
 * only when that field may be absent (`clearable`); a field that must hold a value keeps its own.
 */
export function withChanges<F extends object>(
  current: F,
  changes: Partial<F>,
  clearable: readonly (keyof F)[],
): F {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined || clearable.includes(key)) next[key] = value as F[keyof F];
  }
  return next;
}
