/*
 * Models a player's stream together with an optional live channel and a leaderboard entry.
 * `FNEventStreamItem.fromChecked` converts the checked data and leaves the two nested parts to
 * their own classes. Each object is frozen when built, and equality goes by content, so a changed
 * viewer count makes two reads of the same stream unequal.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedFNEventStreamEntry,
  CheckedFNEventStreamItem,
  CheckedFNEventStreamOnline,
} from './fn-event-stream-item-reader';

/** The live channel of a stream. */
export class FNEventStreamOnline {
  /** The streaming site's name. */
  readonly platform: string;
  readonly userHandle: string;
  readonly viewers: number;

  constructor(fields: CheckedFNEventStreamOnline) {
    this.platform = fields.platform;
    this.userHandle = fields.userHandle;
    this.viewers = fields.viewers;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventStreamOnline): FNEventStreamOnline {
    // The checked fields are all text or numbers, so they can go straight to the constructor with
    // no conversion.
    return new FNEventStreamOnline(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventStreamOnline', this);
  }
}

/** The streaming player's place on the window's leaderboard. */
export class FNEventStreamEntry {
  /**
   * The `readonly` parameter declares and assigns the field before the body runs, so the freeze
   * comes after `rank` is set.
   */
  constructor(readonly rank: number) {
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventStreamEntry): FNEventStreamEntry {
    // Unwraps the JSON object, so `{ rank: 3 }` becomes an entry built from 3.
    return new FNEventStreamEntry(data.rank);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventStreamEntry', this);
  }
}

/** One player's stream in a window; without `online` the player is not live. */
export class FNEventStreamItem {
  readonly name: string;
  readonly online: FNEventStreamOnline | undefined;
  readonly entry: FNEventStreamEntry;

  constructor(fields: {
    readonly name: string;
    readonly online?: FNEventStreamOnline;
    readonly entry: FNEventStreamEntry;
  }) {
    this.name = fields.name;
    // Undefined when no channel was given; the key still exists on the object.
    this.online = fields.online;
    this.entry = fields.entry;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventStreamItem): FNEventStreamItem {
    // `&&` passes an undefined channel through without calling `fromChecked`, which reads its
    // fields. `entry` needs no such guard because the schema requires it.
    return new FNEventStreamItem({
      name: data.name,
      online: data.online && FNEventStreamOnline.fromChecked(data.online),
      entry: FNEventStreamEntry.fromChecked(data.entry),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventStreamItem', this);
  }
}
