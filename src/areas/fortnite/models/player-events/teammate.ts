/*
 * Holds what a player and a team did together as a frozen value object. `fromChecked` converts the
 * first and last dates and spreads the rest, and the constructor takes its own copy of the names
 * before freezing the instance.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedTeammate } from './teammate-reader';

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
    // Copied before freezing, so the caller's array stays writable and its later changes do not
    // reach this object. An empty array is truthy, so `[]` becomes a frozen `[]`, while undefined
    // stays undefined.
    this.accountNames = fields.accountNames && Object.freeze([...fields.accountNames]);
    this.wins = fields.wins;
    this.matches = fields.matches;
    this.eliminations = fields.eliminations;
    this.timeAlive = fields.timeAlive;
    this.firstPlayed = fields.firstPlayed;
    this.lastPlayed = fields.lastPlayed;
    // Freezing is shallow: it stops fields from being reassigned but does not reach into the names
    // array, which is why that one is frozen on its own above.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTeammate): Teammate {
    return new Teammate({
      ...data,
      firstPlayed: data.firstPlayed && fromDateTimeData(data.firstPlayed),
      lastPlayed: data.lastPlayed && fromDateTimeData(data.lastPlayed),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Teammate', this);
  }
}
