/** A decimal integer ("57", "-3"), or none for anything else ("abc", "2.5", "0x10", ""). */
export function parseDecimalInteger(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
