import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema, optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedTeam } from './team';
import { Team, teamSchema } from './team';

export const playerTeamHistorySchema = z.object({
  joinDate: dateTimeSchema,
  leaveDate: optionalDateTimeSchema,
  team: teamSchema,
});

export interface CheckedPlayerTeamHistory {
  readonly joinDate: DateTimeData;
  readonly leaveDate: DateTimeData | undefined;
  readonly team: CheckedTeam;
}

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

  static fromChecked(data: CheckedPlayerTeamHistory): PlayerTeamHistory {
    return new PlayerTeamHistory({
      joinDate: fromDateTimeData(data.joinDate),
      leaveDate: data.leaveDate && fromDateTimeData(data.leaveDate),
      team: Team.fromChecked(data.team),
    });
  }

  static fromJson(json: unknown): PlayerTeamHistory {
    return PlayerTeamHistory.fromChecked(readJson(playerTeamHistorySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('PlayerTeamHistory', this);
  }
}
