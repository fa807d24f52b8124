/** A role's part of all matches played, 0 when no role has any. */
export function roleShare(matches: number, total: number): number {
  return total > 0 ? matches / total : 0;
}
