import { z } from 'zod';

import { jsonObject, listOrEmpty, readJson } from '../../../models/api/json-readers';
import { MatchInfo } from '../../../models/match/match-info';
import { DateTime } from '../../../shared/utilities/date-time';

/** An Apex Legends match reads as a generic match. */
export type ApexMatch = MatchInfo;

/** The matches of one play session, in the order sent. */
export class ApexMatchesWrapper {
  readonly matches: readonly ApexMatch[];

  constructor(matches: readonly ApexMatch[]) {
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }
}

const sessionsSchema = z.object({
  items: listOrEmpty(z.object({ matches: listOrEmpty(jsonObject) })),
});

/** The sessions answer a match delegate may give instead of a page of matches; newest first. */
export class ApexSessions {
  readonly items: readonly ApexMatchesWrapper[];

  constructor(items: readonly ApexMatchesWrapper[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ApexSessions {
    const { items } = readJson(sessionsSchema, json);
    return new ApexSessions(
      items.map(
        (item) => new ApexMatchesWrapper(item.matches.map((match) => MatchInfo.fromJson(match))),
      ),
    );
  }

  /** When the newest match of the newest session group ended; none when that is not a date. */
  get newestMatchDate(): DateTime | undefined {
    const endDate = this.items[0]?.matches[0]?.metadata.endDate;
    const text =
      typeof endDate === 'object' && endDate !== null
        ? (endDate as { value?: unknown }).value
        : undefined;
    return typeof text === 'string' ? DateTime.tryParse(text) : undefined;
  }
}
