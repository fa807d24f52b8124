/*
 * Turns wrapper data that has already been checked into immutable model objects. Plain records
 * enter through the static factories, since both constructors are private, and the outer object
 * builds its rewards through the inner one's factory. Every instance is frozen once its fields are
 * set, so callers can share it, and equality and text form are derived from the fields.
 */
import { deepEqual } from 'fast-equals';

import { fromDateTimeData } from '../../models/statistics-profile/date-time-data';
import { fieldsTextForm } from '../../models/statistics-profile/text-form';
import type { DateTime } from '../../shared/utilities/date-time';
import type { CheckedRewardItem, CheckedWrapperInteractions } from './wrapper-interactions-reader';

/** One reward offered to the user. */
export class RewardItem {
  readonly id: string;
  readonly dateExpires: DateTime;
  readonly isExpired: boolean;
  readonly description: string;
  readonly claimedDescription: string | undefined;
  readonly pictureUrl: string | undefined;
  readonly heading: string;
  readonly note: string | undefined;
  readonly claimedNote: string | undefined;
  readonly offerer: string;

  private constructor(checked: CheckedRewardItem) {
    this.id = checked.id;
    this.dateExpires = fromDateTimeData(checked.dateExpires);
    // Copied as delivered, not worked out from dateExpires, so the flag does not change while the
    // object is held.
    this.isExpired = checked.isExpired;
    this.description = checked.description;
    this.claimedDescription = checked.claimedDescription;
    this.pictureUrl = checked.pictureUrl;
    this.heading = checked.heading;
    this.note = checked.note;
    this.claimedNote = checked.claimedNote;
    this.offerer = checked.offerer;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedRewardItem): RewardItem {
    return new RewardItem(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('RewardItem', this);
  }
}

/** What the title's wrapper shows beside its menus: rewards and the looking-for-group head count. */
export class WrapperInteractions {
  readonly rewards: readonly RewardItem[];
  readonly lfgPlayerCount: number | undefined;

  private constructor(checked: CheckedWrapperInteractions) {
    // Passing the factory unbound works because it names its class instead of using `this`.
    // Freezing the array is shallow, but each reward has already frozen itself.
    this.rewards = Object.freeze(checked.rewards.map(RewardItem.fromChecked));
    this.lfgPlayerCount = checked.lfgPlayerCount;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedWrapperInteractions): WrapperInteractions {
    return new WrapperInteractions(data);
  }

  /**
   * Compares by value down through the rewards, so the same rewards in another order are not
   * equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('WrapperInteractions', this);
  }
}
