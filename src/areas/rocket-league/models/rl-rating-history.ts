/*
 * Turns checked rating data into frozen model objects. `historyFromChecked` walks the record of
 * playlists and hands each entry to `fromChecked`, which swaps the plain date data for a
 * `DateTime` and calls the constructor. The reader is imported for its types alone, so the two
 * modules form no import cycle at run time.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedRLMMRHistory, CheckedRLMMRHistoryItem } from './rl-rating-history-reader';

/** The rating histories by playlist id (as text), each in server order. */
export type RLMMRHistory = Readonly<Record<string, readonly RLMMRHistoryItem[]>>;

/** One rating snapshot of one playlist. */
export class RLMMRHistoryItem {
  readonly rating: number;
  readonly tier: string;
  readonly division: string;
  /** 1 to 22 for the ranked tiers. */
  readonly tierId: number;
  readonly divisionId: number;
  readonly collectDate: DateTime;

  constructor(
    fields: Omit<CheckedRLMMRHistoryItem, 'collectDate'> & { readonly collectDate: DateTime },
  ) {
    this.rating = fields.rating;
    this.tier = fields.tier;
    this.division = fields.division;
    this.tierId = fields.tierId;
    this.divisionId = fields.divisionId;
    this.collectDate = fields.collectDate;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedRLMMRHistoryItem): RLMMRHistoryItem {
    // The `collectDate` key must follow the spread: the later key wins, so the `DateTime` replaces
    // the plain date data copied just before it.
    return new RLMMRHistoryItem({ ...data, collectDate: fromDateTimeData(data.collectDate) });
  }

  static historyFromChecked(checked: CheckedRLMMRHistory): RLMMRHistory {
    // The record and each list are frozen here, while the items freeze themselves. A playlist
    // without snapshots keeps its key with an empty list.
    return Object.freeze(
      Object.fromEntries(
        Object.entries(checked).map(([playlistId, items]) => [
          playlistId,
          Object.freeze(items.map((item) => RLMMRHistoryItem.fromChecked(item))),
        ]),
      ),
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLMMRHistoryItem', {
      rating: this.rating,
      tier: this.tier,
      division: this.division,
      tierId: this.tierId,
      divisionId: this.divisionId,
      collectDate: this.collectDate,
    });
  }
}
