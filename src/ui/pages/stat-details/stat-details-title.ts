/** The segment's name and its match count, each when present, joined by ", ". */
export function statDetailsTitle(
  name: unknown,
  matches: number | undefined,
  matchesText: (matches: number) => string,
): string {
  const parts: string[] = [];
  if (typeof name === 'string') parts.push(name);
  if (matches !== undefined) parts.push(matchesText(matches));
  return parts.join(', ');
}
