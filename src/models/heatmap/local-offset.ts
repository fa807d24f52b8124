/**
 * The device's offset from UTC at `at`, in whole minutes ahead of UTC: 300 at UTC+5, -300 at
 * UTC-5. The sign matters: without it the server cannot tell which calendar day a match fell on.
 */
export function localOffsetMinutes(at: Date = new Date()): number {
  return -at.getTimezoneOffset() || 0;
}

/** The query of an aggregated-stats request for the device's time zone. */
export function localOffsetQuery(at: Date = new Date()): { readonly localOffset: number } {
  return { localOffset: localOffsetMinutes(at) };
}
