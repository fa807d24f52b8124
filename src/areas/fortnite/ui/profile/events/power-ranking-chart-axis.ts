const niceFactors = [1, 2, 2.5, 5, 10];

/** The value axis of the points chart: from 0, whole steps, at most five labels. */
export function prAxisTicks(values: readonly number[]): number[] {
  const largest = values.reduce((most, value) => Math.max(most, value), 0);
  if (largest <= 0) return [0, 1];
  const rough = Math.max(largest / 4, 1);
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const factor = niceFactors.find((each) => each * magnitude >= rough) ?? 10;
  // A step of 2.5 below 10 would not be whole.
  const step = Math.max(Math.ceil(factor * magnitude), 1);
  const steps = Math.ceil(largest / step);
  return Array.from({ length: steps + 1 }, (_, index) => index * step);
}
