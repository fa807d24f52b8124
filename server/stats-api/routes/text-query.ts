/** The query's single-valued keys; a repeated key names no one value and is left out. */
export function textQuery(query: unknown): Record<string, string> {
  const entries = Object.entries(query as Readonly<Record<string, unknown>>);
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
