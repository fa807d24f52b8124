import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, readJson } from '@/title-kit/models/json-readers';
import { modelTextForm } from '@/title-kit/models/text-form';

const mmrHistoryItemSchema = z.object({
  rating: integer,
  tier: z.string(),
  division: z.string(),
  tierId: integer,
  divisionId: integer,
  collectDate: dateTimeSchema,
});

const mmrHistorySchema = z.record(z.string(), z.array(mmrHistoryItemSchema));

/** The rating history as checked plain data: what a worker hands back. */
export type CheckedRLMMRHistory = z.output<typeof mmrHistorySchema>;

/** The rating histories by playlist id (as text), each in server order. */
export type RLMMRHistory = Readonly<Record<string, readonly RLMMRHistoryItem[]>>;

type CheckedItem = z.output<typeof mmrHistoryItemSchema>;

/** One rating snapshot of one playlist. */
export class RLMMRHistoryItem {
  readonly rating: number;
  readonly tier: string;
  readonly division: string;
  /** 1 to 22 for the ranked tiers. */
  readonly tierId: number;
  readonly divisionId: number;
  readonly collectDate: DateTime;

  constructor(fields: Omit<CheckedItem, 'collectDate'> & { readonly collectDate: DateTime }) {
    this.rating = fields.rating;
    this.tier = fields.tier;
    this.division = fields.division;
    this.tierId = fields.tierId;
    this.divisionId = fields.divisionId;
    this.collectDate = fields.collectDate;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedItem): RLMMRHistoryItem {
    return new RLMMRHistoryItem({ ...data, collectDate: fromDateTimeData(data.collectDate) });
  }

  static fromJson(json: unknown): RLMMRHistoryItem {
    return RLMMRHistoryItem.fromChecked(readJson(mmrHistoryItemSchema, json));
  }

  /** Checks a whole "data" object of playlists; plain data, so it can run on a worker. */
  static checkHistory(data: unknown): CheckedRLMMRHistory {
    return readJson(mmrHistorySchema, data);
  }

  static historyFromChecked(checked: CheckedRLMMRHistory): RLMMRHistory {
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
