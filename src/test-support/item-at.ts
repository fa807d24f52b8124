/** The list's item at `index`; a test fails here when there is none. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`The list has no item ${index}`);
  return item;
}
