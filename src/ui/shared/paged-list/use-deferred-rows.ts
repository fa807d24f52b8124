import { useDeferredValue } from 'react';

const noRows: readonly never[] = [];

export interface DeferredRows<T> {
  /** What to draw now. */
  readonly rows: readonly T[];
  /** Rows that have arrived but are not drawn yet. */
  readonly pending: boolean;
}

/**
 * A paged list's rows drawn in a pass that gives way to the rest of the page, so a page of rows
 * arriving never holds the screen in one long task. Rows of an earlier query are never drawn:
 * until the new ones are, none are.
 */
export function useDeferredRows<T>(items: readonly T[]): DeferredRows<T> {
  const deferred = useDeferredValue(items);
  if (deferred === items) return { rows: items, pending: false };
  const sameList = items.length > 0 && deferred[0] === items[0];
  return { rows: sameList ? deferred : noRows, pending: true };
}
