/*
 * Checks one stay in a team as it arrives in JSON. The join date and the team are required, the
 * leave date is not; dates remain `DateTimeData` here and become `DateTime` in
 * `PlayerTeamHistory.fromChecked`.
 */
import { z } from 'zod';

import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema, optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';

import type { CheckedTeam } from './team-reader';
import { teamSchema } from './team-reader';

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
