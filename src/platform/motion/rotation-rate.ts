import type { RotationRate } from './motion';

/** A rate as the system reports it: degrees per second, beta about x and gamma about y. */
export interface DegreesRotationRate {
  readonly beta: number | null;
  readonly gamma: number | null;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** None when the device has no gyroscope to fill the reading. */
export function rotationRateOf(
  reading: DegreesRotationRate | null | undefined,
): RotationRate | undefined {
  if (!reading || reading.beta === null || reading.gamma === null) return undefined;
  return { x: toRadians(reading.beta), y: toRadians(reading.gamma) };
}
