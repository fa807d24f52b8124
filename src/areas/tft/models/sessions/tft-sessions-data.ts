/*
 * Holds a player's play sessions as a tree of frozen models built from checked data. Each
 * fromChecked converts its children first and hands the finished models to the constructor.
 * Constructors copy the lists and records they are given before freezing them, so the caller's own
 * array stays usable and later changes to it do not reach the model.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import type { Stat } from '@/title-kit/models/stat';
import { modelTextForm } from '@/title-kit/models/text-form';

import { statsFromChecked, TFTMatch } from './tft-match';
import type {
  CheckedTFTSessionItem,
  CheckedTFTSessionMetadata,
  CheckedTFTSessionsData,
} from './tft-sessions-data-reader';

export class TFTSessionMetadata {
  readonly startDate: DateTime;

  constructor(startDate: DateTime) {
    this.startDate = startDate;
    Object.freeze(this);
  }

  static fromChecked({ startDate }: CheckedTFTSessionMetadata): TFTSessionMetadata {
    // The checked date is still plain data; the DateTime object comes into being at this step.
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
    // Object.freeze is shallow: it fixes which matches are listed and in what order, while each
    // match is frozen by its own constructor.
    this.matches = Object.freeze([...matches]);
    this.stats = Object.freeze({ ...stats });
    // The freeze has to come last, since assigning a field of a frozen object throws in module
    // code.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTSessionItem): TFTSessionItem {
    return new TFTSessionItem(
      TFTSessionMetadata.fromChecked(data.metadata),
      data.matches.map((match) => TFTMatch.fromChecked(match)),
      statsFromChecked(data.stats),
    );
  }

  /**
   * Matches are compared in order, so the same matches listed differently make unequal sessions.
   */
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

  static fromChecked(data: CheckedTFTSessionsData): TFTSessionsData {
    // The list order is carried over as it stands, and an empty list gives a model without
    // sessions.
    return new TFTSessionsData(data.items.map((item) => TFTSessionItem.fromChecked(item)));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTSessionsData', { items: this.items });
  }
}
