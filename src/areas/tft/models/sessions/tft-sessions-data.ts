import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { readJson } from '@/title-kit/models/json-readers';
import type { Stat } from '@/title-kit/models/stat';
import { modelTextForm } from '@/title-kit/models/text-form';

import { nestedDateTimeSchema } from './nested-date-time';
import { statsFromChecked, TFTMatch, tftMatchSchema, tftStatsSchema } from './tft-match';

export const tftSessionMetadataSchema = z.object({ startDate: nestedDateTimeSchema });

export const tftSessionItemSchema = z.object({
  metadata: tftSessionMetadataSchema,
  matches: z.array(tftMatchSchema),
  stats: tftStatsSchema,
});

export const tftSessionsDataSchema = z.object({ items: z.array(tftSessionItemSchema) });

/** The play sessions as checked plain data: what a worker hands back. */
export type CheckedTFTSessionsData = z.output<typeof tftSessionsDataSchema>;
type CheckedTFTSessionItem = z.output<typeof tftSessionItemSchema>;

export class TFTSessionMetadata {
  readonly startDate: DateTime;

  constructor(startDate: DateTime) {
    this.startDate = startDate;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TFTSessionMetadata {
    const { startDate } = readJson(tftSessionMetadataSchema, json);
    return new TFTSessionMetadata(fromDateTimeData(startDate));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTSessionMetadata', { startDate: this.startDate });
  }
}

/** One play session: its own stats and its matches. */
export class TFTSessionItem {
  readonly metadata: TFTSessionMetadata;
  readonly matches: readonly TFTMatch[];
  /** "top4" and "playerDamage" are the session's totals. */
  readonly stats: Readonly<Record<string, Stat>>;

  constructor(
    metadata: TFTSessionMetadata,
    matches: readonly TFTMatch[],
    stats: Readonly<Record<string, Stat>>,
  ) {
    this.metadata = metadata;
    this.matches = Object.freeze([...matches]);
    this.stats = Object.freeze({ ...stats });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTSessionItem): TFTSessionItem {
    return new TFTSessionItem(
      new TFTSessionMetadata(fromDateTimeData(data.metadata.startDate)),
      data.matches.map((match) => TFTMatch.fromChecked(match)),
      statsFromChecked(data.stats),
    );
  }

  static fromJson(json: unknown): TFTSessionItem {
    return TFTSessionItem.fromChecked(readJson(tftSessionItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTSessionItem', {
      metadata: this.metadata,
      matches: this.matches,
      stats: this.stats,
    });
  }
}

/** A player's play sessions, in the order the API sends them. */
export class TFTSessionsData {
  readonly items: readonly TFTSessionItem[];

  constructor(items: readonly TFTSessionItem[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static check(json: unknown): CheckedTFTSessionsData {
    return readJson(tftSessionsDataSchema, json);
  }

  static fromChecked(data: CheckedTFTSessionsData): TFTSessionsData {
    return new TFTSessionsData(data.items.map((item) => TFTSessionItem.fromChecked(item)));
  }

  static fromJson(json: unknown): TFTSessionsData {
    return TFTSessionsData.fromChecked(TFTSessionsData.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTSessionsData', { items: this.items });
  }
}
