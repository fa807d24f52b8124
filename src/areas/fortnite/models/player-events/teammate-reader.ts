/*
 * Checks one teammate entry as it arrives in JSON, where any field may be missing. The interface
 * restates the result with readonly members for `Teammate.fromChecked`, which converts the two
 * dates.
 */
import { z } from 'zod';

import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { optional, optionalInteger, optionalText } from '@/title-kit/models/json-readers';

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
  /**
   * Undefined and an empty list are different answers: undefined means no names were given, `[]`
   * means a list came with nothing in it. `Teammate` preserves that difference.
   */
  readonly accountNames: readonly string[] | undefined;
  readonly wins: number | undefined;
  readonly matches: number | undefined;
  readonly eliminations: number | undefined;
  readonly timeAlive: number | undefined;
  readonly firstPlayed: DateTimeData | undefined;
  readonly lastPlayed: DateTimeData | undefined;
}
