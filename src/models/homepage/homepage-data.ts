import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { optional, optionalDateTime, readJson } from '../api/json-readers';
import { Stat, statSchema } from '../statistics-profile/stat';
import { modelTextForm } from '../statistics-profile/text-form';
import { LeaderData, leaderDataSchema } from './leader-data';

const seasonInfoSchema = z.object({
  name: z.string(),
  startsAt: optionalDateTime,
  endsAt: optionalDateTime,
});

const homepageSchema = z.object({
  leaders: z.array(leaderDataSchema),
  currentSeasonInfo: optional(seasonInfoSchema),
  // Absent stays absent: the counter views tell "none sent" from "none to show".
  counters: optional(z.array(statSchema)),
});

/** The running season of a title. */
export class HomepageSeasonInfo {
  readonly name: string;
  readonly startsAt: DateTime | undefined;
  readonly endsAt: DateTime | undefined;

  constructor(fields: {
    readonly name: string;
    readonly startsAt?: DateTime;
    readonly endsAt?: DateTime;
  }) {
    this.name = fields.name;
    this.startsAt = fields.startsAt;
    this.endsAt = fields.endsAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomepageSeasonInfo {
    return new HomepageSeasonInfo(readJson(seasonInfoSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('HomepageSeasonInfo', {
      name: this.name,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
    });
  }
}

export interface HomepageDataFields {
  readonly leaders: readonly LeaderData[];
  readonly currentSeasonInfo?: HomepageSeasonInfo;
  readonly counters?: readonly Stat[];
}

/** A title's home page: leader boards, the running season and headline counters. */
export class HomepageData {
  readonly leaders: readonly LeaderData[];
  readonly currentSeasonInfo: HomepageSeasonInfo | undefined;
  readonly counters: readonly Stat[] | undefined;

  constructor(fields: HomepageDataFields) {
    this.leaders = Object.freeze([...fields.leaders]);
    this.currentSeasonInfo = fields.currentSeasonInfo;
    this.counters = fields.counters && Object.freeze([...fields.counters]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomepageData {
    const checked = readJson(homepageSchema, json);
    return new HomepageData({
      leaders: checked.leaders.map(LeaderData.fromChecked),
      currentSeasonInfo:
        checked.currentSeasonInfo && new HomepageSeasonInfo(checked.currentSeasonInfo),
      counters: checked.counters?.map((stat) => Stat.fromChecked(stat)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('HomepageData', {
      leaders: this.leaders,
      currentSeasonInfo: this.currentSeasonInfo,
      counters: this.counters,
    });
  }
}
