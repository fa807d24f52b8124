/** The part of a handle before its first "#" tag: the whole handle without one, "" without a handle. */
export function handleWithoutTag(handle: string | undefined): string {
  if (handle === undefined) return '';
  const cut = handle.indexOf('#');
  return cut < 0 ? handle : handle.slice(0, cut);
}
