import { z } from 'zod';

import { integer, optionalInteger, optionalText, readJson, real } from '../api/json-readers';
import type { XpStreakStatus } from './xp-streak-status';
import { xpStreakStatusPascalNameMap } from './xp-streak-status';

const streakStatus = z.string().transform((name, context): XpStreakStatus => {
  const status = xpStreakStatusPascalNameMap.get(name);
  if (status) return status;
  context.issues.push({ code: 'custom', message: `Unknown streak status: ${name}`, input: name });
  return z.NEVER;
});

const schema = z.object({
  priorRewardTier: optionalText,
  currentRewardTier: optionalText,
  currentRewardTierMinXp: optionalInteger,
  previousRewardTier: optionalText,
  previousRewardTierMinXp: optionalInteger,
  nextRewardTier: optionalText,
  nextRewardTierMinXp: optionalInteger,
  isNewDay: z.boolean(),
  xp: optionalInteger,
  hasXpToday: z.boolean().nullish(),
  xpBonusMultiplier: real.nullish(),
  streakDays: integer,
  timeRemaining: integer,
  nextStreakMilestoneDays: integer,
  streakStatus,
  priorStreakDays: optionalInteger,
});

type Fields = z.output<typeof schema>;

/** The answer of a daily check-in. */
export class ExperienceSummary {
  readonly isNewDay: boolean;
  readonly streakDays: number;
  readonly timeRemainingSeconds: number;
  readonly nextStreakMilestoneDays: number;
  readonly streakStatus: XpStreakStatus;
  readonly priorStreakDays: number | undefined;
  readonly xp: number | undefined;

  constructor(fields: Omit<ExperienceSummary, 'timeRemainingMs'>) {
    this.isNewDay = fields.isNewDay;
    this.streakDays = fields.streakDays;
    this.timeRemainingSeconds = fields.timeRemainingSeconds;
    this.nextStreakMilestoneDays = fields.nextStreakMilestoneDays;
    this.streakStatus = fields.streakStatus;
    this.priorStreakDays = fields.priorStreakDays;
    this.xp = fields.xp;
    Object.freeze(this);
  }

  /** The time left in the server's current day, in milliseconds. */
  get timeRemainingMs(): number {
    return this.timeRemainingSeconds * 1000;
  }

  static fromJson(json: unknown): ExperienceSummary {
    const fields: Fields = readJson(schema, json);
    return new ExperienceSummary({
      isNewDay: fields.isNewDay,
      streakDays: fields.streakDays,
      timeRemainingSeconds: fields.timeRemaining,
      nextStreakMilestoneDays: fields.nextStreakMilestoneDays,
      streakStatus: fields.streakStatus,
      priorStreakDays: fields.priorStreakDays,
      xp: fields.xp,
    });
  }
}
