import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { optional, optionalInteger, optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

export const teammateSchema = z.object({
  teamId: optionalText,
  // Absent stays absent: a teammate without names is not one with an empty list of them.
  accountNames: optional(z.array(z.string())),
  wins: optionalInteger,
  matches: optionalInteger,
  eliminations: optionalInteger,
  timeAlive: optionalInteger,
  firstPlayed: optionalDateTimeSchema,
  lastPlayed: optionalDateTimeSchema,
});

export interface CheckedTeammate {
  readonly teamId: string | undefined;
  readonly accountNames: readonly string[] | undefined;
  readonly wins: number | undefined;
  readonly matches: number | undefined;
  readonly eliminations: number | undefined;
  readonly timeAlive: number | undefined;
  readonly firstPlayed: DateTimeData | undefined;
  readonly lastPlayed: DateTimeData | undefined;
}

export interface TeammateFields {
  readonly teamId?: string;
  readonly accountNames?: readonly string[];
  readonly wins?: number;
  readonly matches?: number;
  readonly eliminations?: number;
  readonly timeAlive?: number;
  readonly firstPlayed?: DateTime;
  readonly lastPlayed?: DateTime;
}

/** A team the player shared in events, with what they did together. */
export class Teammate {
  readonly teamId: string | undefined;
  readonly accountNames: readonly string[] | undefined;
  readonly wins: number | undefined;
  /** Matches played together. */
  readonly matches: number | undefined;
  readonly eliminations: number | undefined;
  readonly timeAlive: number | undefined;
  readonly firstPlayed: DateTime | undefined;
  readonly lastPlayed: DateTime | undefined;

  constructor(fields: TeammateFields = {}) {
    this.teamId = fields.teamId;
    this.accountNames = fields.accountNames && Object.freeze([...fields.accountNames]);
    this.wins = fields.wins;
    this.matches = fields.matches;
    this.eliminations = fields.eliminations;
    this.timeAlive = fields.timeAlive;
    this.firstPlayed = fields.firstPlayed;
    this.lastPlayed = fields.lastPlayed;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTeammate): Teammate {
    return new Teammate({
      ...data,
      firstPlayed: data.firstPlayed && fromDateTimeData(data.firstPlayed),
      lastPlayed: data.lastPlayed && fromDateTimeData(data.lastPlayed),
    });
  }

  static fromJson(json: unknown): Teammate {
    return Teammate.fromChecked(readJson(teammateSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Teammate', this);
  }
}
