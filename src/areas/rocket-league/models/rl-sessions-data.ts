import { z } from 'zod';

import { listOrEmpty, readJson } from '../../../models/api/json-readers';
import {
  dateTimeSchema,
  fromDateTimeData,
} from '../../../models/statistics-profile/date-time-data';
import type { DateTime } from '../../../shared/utilities/date-time';

const sessionsSchema = z.object({
  items: listOrEmpty(
    z.object({
      matches: listOrEmpty(z.object({ metadata: z.object({ dateCollected: dateTimeSchema }) })),
    }),
  ),
});

/** The match sessions of a player, newest first; what the background check reads of them. */
export class RLSessionsData {
  private constructor(private readonly checked: z.output<typeof sessionsSchema>) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): RLSessionsData {
    return new RLSessionsData(readJson(sessionsSchema, json));
  }

  /** When the newest match of the newest session was collected. */
  get newestMatchDate(): DateTime | undefined {
    const collected = this.checked.items[0]?.matches[0]?.metadata.dateCollected;
    return collected === undefined ? undefined : fromDateTimeData(collected);
  }
}
