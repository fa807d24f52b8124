/** JSON indented by two blanks per level, as the diagnostics print it. */
export function prettyPrintJson(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

/** True for a plain object, the only body kind that logs as indented JSON. */
export function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array)
  );
}
