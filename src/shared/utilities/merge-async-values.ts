import type { AsyncValue } from './async-value';

/**
 * One value for several: the first value in order that is loading or failed decides; otherwise
 * the list of all data. A datum that is an API envelope carrying errors counts as its first error.
 */
export function mergeAsyncValues<T>(values: readonly AsyncValue<T>[]): AsyncValue<T[]> {
  const merged: T[] = [];
  for (const value of values) {
    if (value.state !== 'hasData') return value;
    const envelopeErrors = errorsOfEnvelope(value.data);
    if (envelopeErrors) return { state: 'hasError', error: envelopeErrors[0] };
    merged.push(value.data);
  }
  return { state: 'hasData', data: merged };
}

// Envelopes are told by their shape (a "data" member beside a non-empty "errors" list).
function errorsOfEnvelope(data: unknown): readonly unknown[] | undefined {
  if (typeof data !== 'object' || data === null || !('data' in data) || !('errors' in data)) {
    return undefined;
  }
  const { errors } = data;
  return Array.isArray(errors) && errors.length > 0 ? errors : undefined;
}

/** Two values of different types, merged as `mergeAsyncValues` merges them. */
export function mergeAsyncPair<A, B>(
  first: AsyncValue<A>,
  second: AsyncValue<B>,
): AsyncValue<readonly [A, B]> {
  const merged = mergeAsyncValues<unknown>([first, second]);
  if (merged.state !== 'hasData') return merged;
  return { state: 'hasData', data: [merged.data[0] as A, merged.data[1] as B] };
}
