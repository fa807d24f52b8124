import type { TFTUnit } from '../../models/sessions/tft-unit';

/** The board's order: fewest items first, then lowest star level; ties keep the list's order. */
export function boardOrder(units: readonly TFTUnit[]): readonly TFTUnit[] {
  return [...units].sort(
    (left, right) => left.items.length - right.items.length || left.tier - right.tier,
  );
}
