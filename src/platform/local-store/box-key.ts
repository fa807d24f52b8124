/** A box key: a text, or a non-negative safe integer. */
export type BoxKey = string | number;

export function checkBoxKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'string') return;
  if (typeof key === 'number' && Number.isSafeInteger(key) && key >= 0) return;
  throw new TypeError(`A box key must be a text or a non-negative integer, got ${String(key)}.`);
}

/** IndexedDB's own key order: numbers first, ascending, then texts by UTF-16 code units. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
