import type { ArgbColor } from '@/shared/utilities/colors';

/** One part of a distribution: a count and its colour. */
export interface DistributionValue {
  readonly color: ArgbColor;
  readonly value: number;
}
