import { DateTime } from '../../shared/utilities/date-time';
import { isJsonObject } from '../api/json-object';
import type { DistroTier, Division } from '../distribution/distro-tier';
import type { HistoryPoint } from '../match/history';
import { TierHistoryItem } from './tier-history-item';

/** What a parser reads from a point's "value" list: at least the rating it plots. */
export interface RatedValue {
  readonly rating: number;
}

/** A read value with the tier and division the table places it in. */
export interface PlacedValue<V extends RatedValue> {
  readonly value: V;
  readonly tierKey: string;
  readonly tier: DistroTier;
  readonly divisionKey: string;
  readonly division: Division;
}

/** Where the parsers of the family differ. */
export interface TierHistoryParsing<V extends RatedValue> {
  /** The "value" list read as the parser needs it; nothing when too short or of other types. */
  readonly readValue: (list: readonly unknown[]) => V | undefined;
  readonly keepsDate: (date: DateTime) => boolean;
  readonly keepsValue?: (value: V) => boolean;
  readonly labelOf: (placed: PlacedValue<V>) => string;
  /** Searched in its order: the first tier that spans a rating holds it. */
  readonly tiers: ReadonlyMap<string, DistroTier>;
}

/** The element at `index` when it is a whole number. */
export function integerAt(list: readonly unknown[], index: number): number | undefined {
  const element = list[index];
  return typeof element === 'number' && Number.isInteger(element) ? element : undefined;
}

export function textAt(list: readonly unknown[], index: number): string | undefined {
  const element = list[index];
  return typeof element === 'string' ? element : undefined;
}

function placed<V extends RatedValue>(
  value: V,
  tiers: ReadonlyMap<string, DistroTier>,
): PlacedValue<V> | undefined {
  for (const [tierKey, tier] of tiers) {
    if (!tier.isWithinTier(value.rating)) continue;
    for (const [divisionKey, division] of tier.divisions) {
      const [low, high] = division.range;
      if (low <= value.rating && value.rating <= high) {
        return { value, tierKey, tier, divisionKey, division };
      }
    }
    // A rating in a tier's span but in none of its divisions stays unplaced.
    return undefined;
  }
  return undefined;
}

function pointOf<V extends RatedValue>(
  entry: unknown,
  parsing: TierHistoryParsing<V>,
): TierHistoryItem | undefined {
  if (!Array.isArray(entry) || entry.length < 2) return undefined;
  const [moment, stat] = entry as readonly unknown[];
  if (typeof moment !== 'string' || !isJsonObject(stat) || !Array.isArray(stat.value)) {
    return undefined;
  }
  const value = parsing.readValue(stat.value as readonly unknown[]);
  if (!value) return undefined;
  const date = DateTime.tryParse(moment);
  if (!date || !parsing.keepsDate(date)) return undefined;
  if (parsing.keepsValue && !parsing.keepsValue(value)) return undefined;
  const place = placed(value, parsing.tiers);
  if (!place) return undefined;
  return new TierHistoryItem({
    date,
    label: parsing.labelOf(place),
    tier: place.tierKey,
    division: place.divisionKey,
    value: value.rating,
    imageUrl: place.division.imageUrl,
    color: place.tier.color,
    showValue: false,
  });
}

/**
 * A single-stat history's entries as chart points placed by a tier table, in the order given.
 * An entry that is malformed, filtered out or outside the table is left out alone; the data
 * never makes this fail.
 */
export function tierHistoryPoints<V extends RatedValue>(
  entries: readonly HistoryPoint[],
  parsing: TierHistoryParsing<V>,
): readonly TierHistoryItem[] {
  return entries.flatMap((entry) => {
    const point = pointOf(entry, parsing);
    return point ? [point] : [];
  });
}
