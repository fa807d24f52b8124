/**
 * The debugging text of a field value: texts bare, absent values as "null", lists and maps
 * spelled out entry by entry, and anything with its own `toString` through it.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) return `{${entriesText([...value.entries()])}}`;
  if (typeof value === 'object') {
    if (typeof value.toString === 'function' && value.toString !== Object.prototype.toString) {
      return value.toString();
    }
    const prototype: unknown = Object.getPrototypeOf(value);
    const entries = entriesText(Object.entries(value));
    if (prototype === Object.prototype || prototype === null) return `{${entries}}`;
    return `${value.constructor.name}(${entries})`;
  }
  return String(value);
}

/** "Name(field: value, …)" over the fields in the order given. */
export function modelTextForm(name: string, fields: Readonly<Record<string, unknown>>): string {
  return `${name}(${entriesText(Object.entries(fields))})`;
}

/** "Name(field: value, …)" over the model's own fields in their declared order. */
export function fieldsTextForm(name: string, model: object): string {
  return modelTextForm(name, Object.fromEntries(Object.entries(model)));
}

function entriesText(entries: readonly (readonly [unknown, unknown])[]): string {
  return entries.map(([key, value]) => `${textForm(key)}: ${textForm(value)}`).join(', ');
}
