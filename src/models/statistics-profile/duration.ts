/** A span of time in whole microseconds, the finest unit the duration formatters show. */
export interface Duration {
  readonly microseconds: number;
}

export const Duration = {
  milliseconds: (count: number): Duration => Object.freeze({ microseconds: count * 1_000 }),
  seconds: (count: number): Duration => Object.freeze({ microseconds: count * 1_000_000 }),
  minutes: (count: number): Duration => Object.freeze({ microseconds: count * 60_000_000 }),
};
