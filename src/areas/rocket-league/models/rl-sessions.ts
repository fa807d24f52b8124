/*
 * Models play sessions as a tree of frozen objects: sessions hold session items, which hold
 * matches, which hold metadata and stats. Each `fromChecked` converts its own level and delegates
 * the next one down, with date data becoming `DateTime` and stat data becoming `Stat` at the
 * leaves. Constructors copy the lists and records they receive before freezing them, so the
 * caller's own objects stay as they were.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { Stat } from '@/title-kit/models/stat';
import { modelTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedRLMatch,
  CheckedRLMatchMetadata,
  CheckedRLSessionItem,
  CheckedRLSessionMetadata,
  CheckedRLSessions,
} from './rl-sessions-reader';

export class RLSessionMetadata {
  readonly startDate: DateTime;
  readonly endDate: DateTime;

  /**
   * Both parameters have the same type, so swapping start and end would still compile; keep the
   * order in step with `fromChecked`.
   */
  constructor(startDate: DateTime, endDate: DateTime) {
    this.startDate = startDate;
    this.endDate = endDate;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedRLSessionMetadata): RLSessionMetadata {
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

  static fromChecked(data: CheckedRLMatchMetadata): RLMatchMetadata {
    // The converted date comes after the spread so that it overrides the plain date data of the
    // same name.
    return new RLMatchMetadata({ ...data, dateCollected: fromDateTimeData(data.dateCollected) });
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
    // Freezing the argument itself would lock the caller's object, and keeping it unfrozen would
    // let later writes reach the match, hence the frozen copy. The copy is shallow: the `Stat`
    // values are shared.
    this.stats = Object.freeze({ ...stats });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedRLMatch): RLMatch {
    // Rebuilds the record under the same keys, with each value turned into a `Stat`. An empty
    // record stays empty.
    const stats = Object.fromEntries(
      Object.entries(data.stats).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
    );
    return new RLMatch(RLMatchMetadata.fromChecked(data.metadata), stats);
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
    // The copy keeps the order of the matches, which the rule that the first one is the newest
    // rests on. Nothing here sorts them.
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedRLSessionItem): RLSessionItem {
    return new RLSessionItem(
      RLSessionMetadata.fromChecked(data.metadata),
      data.matches.map((match) => RLMatch.fromChecked(match)),
    );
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

  static fromChecked(checked: CheckedRLSessions): RLSessions {
    // Sessions are mapped one to one in the order given, so an answer with no sessions gives an
    // empty list and the newest session stays at index 0.
    return new RLSessions(checked.items.map((item) => RLSessionItem.fromChecked(item)));
  }

  equals(other: unknown): boolean {
    // Compares by content through the whole tree, so the work grows with the number of sessions
    // and matches when the two sides are alike.
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLSessions', { items: this.items });
  }
}
