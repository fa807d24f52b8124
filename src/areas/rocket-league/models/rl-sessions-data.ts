import { z } from 'zod';

import { DateTime } from '@/title-kit/format/date-time';
import { listOrEmpty, readJson } from '@/title-kit/models/json-readers';

const sessionsSchema = z.object({
  items: listOrEmpty(
    z.object({
      matches: listOrEmpty(z.object({ metadata: z.object({ dateCollected: z.unknown() }) })),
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

  /** When the newest match of the newest session was collected; none when that is not a date. */
  get newestMatchDate(): DateTime | undefined {
    const collected = this.checked.items[0]?.matches[0]?.metadata.dateCollected;
    return typeof collected === 'string' ? DateTime.tryParse(collected) : undefined;
  }
}
