import type { DateTime } from '@/title-kit/format/date-time';

/** A sorted copy by date as instants: newest first unless ascending. */
export function sortedByDate<T extends { readonly transactionDate: DateTime }>(
  transactions: readonly T[],
  ascending: boolean,
): readonly T[] {
  const direction = ascending ? 1 : -1;
  return [...transactions].sort(
    (a, b) =>
      direction *
      (a.transactionDate.microsecondsSinceEpoch - b.transactionDate.microsecondsSinceEpoch),
  );
}
