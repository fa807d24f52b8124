import { z } from 'zod';

import { integer, optionalInteger, readJson, real } from '../api/json-readers';
import type { XpStreakStatus } from './xp-streak-status';
import { xpStreakStatusPascalNameMap } from './xp-streak-status';

const streakStatus = z.string().transform((name, context): XpStreakStatus => {
  const status = xpStreakStatusPascalNameMap.get(name);
  if (status) return status;
  context.issues.push({ code: 'custom', message: `Unknown streak status: ${name}`, input: name });
  return z.NEVER;
});

const schema = z.object({
  priorRewardTier: optionalInteger,
  currentRewardTier: integer,
  currentRewardTierMinXp: integer,
  previousRewardTier: optionalInteger,
  previousRewardTierMinXp: optionalInteger,
  nextRewardTier: optionalInteger,
  nextRewardTierMinXp: optionalInteger,
  isNewDay: z.boolean(),
  xp: integer,
  hasXpToday: z.boolean(),
  xpBonusMultiplier: real,
  streakDays: integer,
  timeRemaining: integer,
  nextStreakMilestoneDays: integer,
  streakStatus,
  priorStreakDays: optionalInteger,
});

export interface ExperienceSummaryFields {
  readonly priorRewardTier: number | undefined;
  readonly currentRewardTier: number;
  readonly currentRewardTierMinXp: number;
  readonly previousRewardTier: number | undefined;
  readonly previousRewardTierMinXp: number | undefined;
  readonly nextRewardTier: number | undefined;
  readonly nextRewardTierMinXp: number | undefined;
  readonly isNewDay: boolean;
  readonly xp: number;
  readonly hasXpToday: boolean;
  readonly xpBonusMultiplier: number;
  readonly streakDays: number;
  readonly timeRemainingSeconds: number;
  readonly nextStreakMilestoneDays: number;
  readonly streakStatus: XpStreakStatus;
  readonly priorStreakDays: number | undefined;
}

const fieldNames: readonly (keyof ExperienceSummaryFields)[] = [
  'priorRewardTier',
  'currentRewardTier',
  'currentRewardTierMinXp',
  'previousRewardTier',
  'previousRewardTierMinXp',
  'nextRewardTier',
  'nextRewardTierMinXp',
  'isNewDay',
  'xp',
  'hasXpToday',
  'xpBonusMultiplier',
  'streakDays',
  'timeRemainingSeconds',
  'nextStreakMilestoneDays',
  'streakStatus',
  'priorStreakDays',
];

/** The answer of a daily check-in. */
export class ExperienceSummary implements ExperienceSummaryFields {
  readonly priorRewardTier: number | undefined;
  readonly currentRewardTier: number;
  readonly currentRewardTierMinXp: number;
  readonly previousRewardTier: number | undefined;
  readonly previousRewardTierMinXp: number | undefined;
  readonly nextRewardTier: number | undefined;
  readonly nextRewardTierMinXp: number | undefined;
  readonly isNewDay: boolean;
  readonly xp: number;
  readonly hasXpToday: boolean;
  readonly xpBonusMultiplier: number;
  readonly streakDays: number;
  readonly timeRemainingSeconds: number;
  readonly nextStreakMilestoneDays: number;
  readonly streakStatus: XpStreakStatus;
  readonly priorStreakDays: number | undefined;

  constructor(fields: ExperienceSummaryFields) {
    this.priorRewardTier = fields.priorRewardTier;
    this.currentRewardTier = fields.currentRewardTier;
    this.currentRewardTierMinXp = fields.currentRewardTierMinXp;
    this.previousRewardTier = fields.previousRewardTier;
    this.previousRewardTierMinXp = fields.previousRewardTierMinXp;
    this.nextRewardTier = fields.nextRewardTier;
    this.nextRewardTierMinXp = fields.nextRewardTierMinXp;
    this.isNewDay = fields.isNewDay;
    this.xp = fields.xp;
    this.hasXpToday = fields.hasXpToday;
    this.xpBonusMultiplier = fields.xpBonusMultiplier;
    this.streakDays = fields.streakDays;
    this.timeRemainingSeconds = fields.timeRemainingSeconds;
    this.nextStreakMilestoneDays = fields.nextStreakMilestoneDays;
    this.streakStatus = fields.streakStatus;
    this.priorStreakDays = fields.priorStreakDays;
    Object.freeze(this);
  }

  /** The time left in the server's current day, in milliseconds. */
  get timeRemainingMs(): number {
    return this.timeRemainingSeconds * 1000;
  }

  equals(other: ExperienceSummary): boolean {
    return fieldNames.every((name) => this[name] === other[name]);
  }

  toString(): string {
    const fields = fieldNames.map((name) => `${name}: ${String(this[name])}`);
    return `ExperienceSummary(${fields.join(', ')})`;
  }

  static fromJson(json: unknown): ExperienceSummary {
    const { timeRemaining, ...fields } = readJson(schema, json);
    return new ExperienceSummary({ ...fields, timeRemainingSeconds: timeRemaining });
  }
}
