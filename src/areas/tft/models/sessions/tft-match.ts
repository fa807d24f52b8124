import { deepEqual } from 'fast-equals';

import { Stat } from '@/title-kit/models/stat';
import type { CheckedStat } from '@/title-kit/models/stat-reader';
import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedTFTMatch, CheckedTFTMatchMetadata } from './tft-match-reader';
import { TFTUnit } from './tft-unit';

type Json = Readonly<Record<string, unknown>>;

/** Stats read on a worker, made into models on the calling thread. */
export function statsFromChecked(
  stats: Readonly<Record<string, CheckedStat>>,
): Readonly<Record<string, Stat>> {
  return Object.freeze(
    Object.fromEntries(Object.entries(stats).map(([key, stat]) => [key, Stat.fromChecked(stat)])),
  );
}

/** The result and end of a match, kept as the raw objects the API sends. */
export class TFTMatchMetadata {
  /** "value" is the placement (1 is first), "displayValue" its text such as "1st". */
  readonly result: Json;
  /** "value" is an ISO-8601 date-time text. */
  readonly endDate: Json;

  constructor(result: Json, endDate: Json) {
    this.result = Object.freeze({ ...result });
    this.endDate = Object.freeze({ ...endDate });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTMatchMetadata): TFTMatchMetadata {
    return new TFTMatchMetadata(data.result, data.endDate);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTMatchMetadata', { result: this.result, endDate: this.endDate });
  }
}

/** One match of the player, with the board the player ended it with. */
export class TFTMatch {
  readonly metadata: TFTMatchMetadata;
  /** "tier" carries the rank after the match, "leaguePoints" its points. */
  readonly stats: Readonly<Record<string, Stat>>;
  /** What the match details are asked for by. */
  readonly id: string;
  readonly units: readonly TFTUnit[];

  constructor(
    metadata: TFTMatchMetadata,
    stats: Readonly<Record<string, Stat>>,
    id: string,
    units: readonly TFTUnit[],
  ) {
    this.metadata = metadata;
    this.stats = Object.freeze({ ...stats });
    this.id = id;
    this.units = Object.freeze([...units]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTMatch): TFTMatch {
    return new TFTMatch(
      TFTMatchMetadata.fromChecked(data.metadata),
      statsFromChecked(data.stats),
      data.id,
      data.units.map((unit) => TFTUnit.fromChecked(unit)),
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTMatch', {
      metadata: this.metadata,
      stats: this.stats,
      id: this.id,
      units: this.units,
    });
  }
}
