/*
 * Holds one team stay as a frozen value object. Checked data comes in through `fromChecked`, which
 * converts both dates and lets `Team` build itself from its own checked part before the
 * constructor stores the three.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedPlayerTeamHistory } from './player-team-history-reader';
import { Team } from './team';

/** One stay of the player in an esports team. */
export class PlayerTeamHistory {
  readonly joinDate: DateTime;
  /** None while the player is still in the team. */
  readonly leaveDate: DateTime | undefined;
  readonly team: Team;

  constructor(fields: {
    readonly joinDate: DateTime;
    readonly leaveDate?: DateTime;
    readonly team: Team;
  }) {
    this.joinDate = fields.joinDate;
    this.leaveDate = fields.leaveDate;
    this.team = fields.team;
    Object.freeze(this);
  }

  /**
   * Each field needs converting, so they are listed one by one instead of spread. A stay without a
   * leave date keeps undefined, which is how a current team is told from a past one.
   */
  static fromChecked(data: CheckedPlayerTeamHistory): PlayerTeamHistory {
    return new PlayerTeamHistory({
      joinDate: fromDateTimeData(data.joinDate),
      leaveDate: data.leaveDate && fromDateTimeData(data.leaveDate),
      team: Team.fromChecked(data.team),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('PlayerTeamHistory', this);
  }
}
