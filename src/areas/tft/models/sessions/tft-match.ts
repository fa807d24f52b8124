import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { jsonObject, readJson } from '@/title-kit/models/json-readers';
import { Stat } from '@/title-kit/models/stat';
import type { CheckedStat } from '@/title-kit/models/stat-reader';
import { statSchema } from '@/title-kit/models/stat-reader';
import { modelTextForm } from '@/title-kit/models/text-form';

import { TFTUnit, tftUnitSchema } from './tft-unit';

export const tftStatsSchema = z.record(z.string(), statSchema);

export const tftMatchMetadataSchema = z.object({ result: jsonObject, endDate: jsonObject });

export const tftMatchSchema = z.object({
  metadata: tftMatchMetadataSchema,
  stats: tftStatsSchema,
  id: z.string(),
  units: z.array(tftUnitSchema),
});

export type CheckedTFTMatch = z.output<typeof tftMatchSchema>;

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

  static fromJson(json: unknown): TFTMatchMetadata {
    const fields = readJson(tftMatchMetadataSchema, json);
    return new TFTMatchMetadata(fields.result, fields.endDate);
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

  static check(json: unknown): CheckedTFTMatch {
    return readJson(tftMatchSchema, json);
  }

  static fromChecked(data: CheckedTFTMatch): TFTMatch {
    return new TFTMatch(
      new TFTMatchMetadata(data.metadata.result, data.metadata.endDate),
      statsFromChecked(data.stats),
      data.id,
      data.units.map((unit) => TFTUnit.fromJson(unit)),
    );
  }

  static fromJson(json: unknown): TFTMatch {
    return TFTMatch.fromChecked(TFTMatch.check(json));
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
