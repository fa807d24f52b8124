/** The bound of an axis from −bound to +bound around zero: the largest value either way, up to a step. */
export function symmetricBound(values: readonly number[], step: number): number {
  const largest = values.reduce((most, value) => Math.max(most, Math.abs(value)), 0);
  return Math.ceil(largest / step) * step;
}

/** The ticks of that axis, one a step from −bound to +bound; zero stays unsigned. */
export function symmetricTicks(bound: number, step: number): number[] {
  const steps = Math.round(bound / step);
  return Array.from({ length: 2 * steps + 1 }, (_, index) => (index - steps) * step);
}
