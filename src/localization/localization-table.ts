import type { LocalizationTable } from './korv-localizations';

export type TableRead = { readonly table: LocalizationTable } | { readonly problem: string };

function entriesOf(value: unknown): [unknown, unknown][] | undefined {
  if (value instanceof Map) return [...value];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.entries(value);
}

/**
 * A string table from a decoded body or a cached entry: an object or map whose values are all
 * texts. One value of another kind rejects the whole table.
 */
export function readLocalizationTable(value: unknown): TableRead {
  const entries = entriesOf(value);
  if (!entries) return { problem: 'the table is not an object' };
  const table = new Map<string, string>();
  for (const [key, text] of entries) {
    if (typeof text !== 'string') {
      return { problem: `the value of "${String(key)}" is not a text` };
    }
    table.set(String(key), text);
  }
  return { table };
}

/** The local store key of a table: "shared-en", "app-pt-BR", a title's "<slug>-zh-CN". */
export function localizationCacheKey(table: string, tag: string): string {
  return `${table}-${tag}`;
}
