import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { readJson } from '@/title-kit/models/json-readers';
import { Stat } from '@/title-kit/models/stat';
import { statSchema } from '@/title-kit/models/stat-reader';
import { modelTextForm } from '@/title-kit/models/text-form';

const nestedDateTime = z.object({ value: dateTimeSchema }).transform(({ value }) => value);

const sessionMetadataSchema = z.object({ startDate: nestedDateTime, endDate: nestedDateTime });

const matchMetadataSchema = z.object({
  result: z.string(),
  playlist: z.string(),
  dateCollected: dateTimeSchema,
  isGrouped: z.boolean(),
});

const matchSchema = z.object({
  metadata: matchMetadataSchema,
  stats: z.record(z.string(), statSchema),
});

const sessionItemSchema = z.object({
  metadata: sessionMetadataSchema,
  matches: z.array(matchSchema),
});

const sessionsSchema = z.object({ items: z.array(sessionItemSchema) });

type CheckedMatch = z.output<typeof matchSchema>;
type CheckedSessionItem = z.output<typeof sessionItemSchema>;

export class RLSessionMetadata {
  readonly startDate: DateTime;
  readonly endDate: DateTime;

  constructor(startDate: DateTime, endDate: DateTime) {
    this.startDate = startDate;
    this.endDate = endDate;
    Object.freeze(this);
  }

  static fromJson(json: unknown): RLSessionMetadata {
    const checked = readJson(sessionMetadataSchema, json);
    return new RLSessionMetadata(
      fromDateTimeData(checked.startDate),
      fromDateTimeData(checked.endDate),
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLSessionMetadata', { startDate: this.startDate, endDate: this.endDate });
  }
}

export class RLMatchMetadata {
  /** "victory", "defeat", or another value for a grouped entry. */
  readonly result: string;
  /** The playlist's display name. */
  readonly playlist: string;
  readonly dateCollected: DateTime;
  readonly isGrouped: boolean;

  constructor(fields: {
    readonly result: string;
    readonly playlist: string;
    readonly dateCollected: DateTime;
    readonly isGrouped: boolean;
  }) {
    this.result = fields.result;
    this.playlist = fields.playlist;
    this.dateCollected = fields.dateCollected;
    this.isGrouped = fields.isGrouped;
    Object.freeze(this);
  }

  static fromChecked(data: z.output<typeof matchMetadataSchema>): RLMatchMetadata {
    return new RLMatchMetadata({ ...data, dateCollected: fromDateTimeData(data.dateCollected) });
  }

  static fromJson(json: unknown): RLMatchMetadata {
    return RLMatchMetadata.fromChecked(readJson(matchMetadataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLMatchMetadata', {
      result: this.result,
      playlist: this.playlist,
      dateCollected: this.dateCollected,
      isGrouped: this.isGrouped,
    });
  }
}

/** One match, or several that the server grouped into one entry. */
export class RLMatch {
  readonly metadata: RLMatchMetadata;
  readonly stats: Readonly<Record<string, Stat>>;

  constructor(metadata: RLMatchMetadata, stats: Readonly<Record<string, Stat>>) {
    this.metadata = metadata;
    this.stats = Object.freeze({ ...stats });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedMatch): RLMatch {
    const stats = Object.fromEntries(
      Object.entries(data.stats).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
    );
    return new RLMatch(RLMatchMetadata.fromChecked(data.metadata), stats);
  }

  static fromJson(json: unknown): RLMatch {
    return RLMatch.fromChecked(readJson(matchSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLMatch', { metadata: this.metadata, stats: this.stats });
  }
}

/** One play session; its first match is its newest. */
export class RLSessionItem {
  readonly metadata: RLSessionMetadata;
  readonly matches: readonly RLMatch[];

  constructor(metadata: RLSessionMetadata, matches: readonly RLMatch[]) {
    this.metadata = metadata;
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedSessionItem): RLSessionItem {
    return new RLSessionItem(
      new RLSessionMetadata(
        fromDateTimeData(data.metadata.startDate),
        fromDateTimeData(data.metadata.endDate),
      ),
      data.matches.map((match) => RLMatch.fromChecked(match)),
    );
  }

  static fromJson(json: unknown): RLSessionItem {
    return RLSessionItem.fromChecked(readJson(sessionItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLSessionItem', { metadata: this.metadata, matches: this.matches });
  }
}

/**
 * The player's play sessions, newest first, read strictly for the matches tab (the background
 * check reads only the newest date, with `RLSessionsData`).
 */
export class RLSessions {
  readonly items: readonly RLSessionItem[];

  constructor(items: readonly RLSessionItem[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): RLSessions {
    const checked = readJson(sessionsSchema, json);
    return new RLSessions(checked.items.map((item) => RLSessionItem.fromChecked(item)));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLSessions', { items: this.items });
  }
}
