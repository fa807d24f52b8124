/** The query of a request: text keys, values of any kind; lists repeat their key. */
export type QueryParameters = Readonly<Record<string, unknown>>;

/** The caller's query first, then `winning`, whose keys replace the caller's. */
export function mergedQuery(
  query: QueryParameters | undefined,
  winning: QueryParameters,
): QueryParameters {
  return { ...query, ...winning };
}

/** The query as URL text ("a=1&b=x+y"), the way the client sends it; "" without one. */
export function queryText(query: QueryParameters | undefined): string {
  const pairs = Object.entries(query ?? {}).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value])
      .filter((item) => item !== undefined && item !== null)
      .map((item): [string, string] => [key, String(item)]),
  );
  return new URLSearchParams(pairs).toString();
}
