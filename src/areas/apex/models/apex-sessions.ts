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
      matches: listOrEmpty(
        z.object({ metadata: z.object({ endDate: z.object({ value: dateTimeSchema }) }) }),
      ),
    }),
  ),
});

/** The session groups of a player, newest first; what the background check reads of them. */
export class ApexSessions {
  private constructor(private readonly checked: z.output<typeof sessionsSchema>) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ApexSessions {
    return new ApexSessions(readJson(sessionsSchema, json));
  }

  /** When the newest match of the newest session group ended. */
  get newestMatchDate(): DateTime | undefined {
    const ended = this.checked.items[0]?.matches[0]?.metadata.endDate.value;
    return ended === undefined ? undefined : fromDateTimeData(ended);
  }
}
