/*
 * Models a check-in answer as a frozen object whose fields are driven by one list of names. The
 * constructor, equals and toString all walk that list, so they cover the same fields in the same
 * order. Checked data enters through fromChecked, which renames the remaining time to carry its
 * unit.
 */
import type { CheckedExperienceSummary } from './experience-summary-reader';
import type { XpStreakStatus } from './xp-streak-status';

/**
 * A new field needs its name here as well as a declaration in the class; otherwise it is not
 * copied, compared or printed. The order is also the order of toString.
 */
const fieldNames = [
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
] as const;

export type ExperienceSummaryFields = Pick<ExperienceSummary, (typeof fieldNames)[number]>;

/** The answer of a daily check-in. */
export class ExperienceSummary {
  /**
   * These use declare because the values arrive through Object.assign, which the compiler does not
   * count as initialising a field.
   */
  declare readonly priorRewardTier: number | undefined;
  declare readonly currentRewardTier: number;
  declare readonly currentRewardTierMinXp: number;
  declare readonly previousRewardTier: number | undefined;
  declare readonly previousRewardTierMinXp: number | undefined;
  declare readonly nextRewardTier: number | undefined;
  declare readonly nextRewardTierMinXp: number | undefined;
  declare readonly isNewDay: boolean;
  declare readonly xp: number;
  declare readonly hasXpToday: boolean;
  declare readonly xpBonusMultiplier: number;
  declare readonly streakDays: number;
  declare readonly timeRemainingSeconds: number;
  declare readonly nextStreakMilestoneDays: number;
  declare readonly streakStatus: XpStreakStatus;
  declare readonly priorStreakDays: number | undefined;

  constructor(fields: ExperienceSummaryFields) {
    // Only the named fields: a caller's object may carry more.
    Object.assign(this, Object.fromEntries(fieldNames.map((name) => [name, fields[name]])));
    Object.freeze(this);
  }

  /** The time left in the server's current day, in milliseconds. */
  get timeRemainingMs(): number {
    return this.timeRemainingSeconds * 1000;
  }

  /**
   * Strict equality is enough because the listed fields are numbers, booleans, strings or
   * undefined.
   */
  equals(other: ExperienceSummary): boolean {
    return fieldNames.every((name) => this[name] === other[name]);
  }

  toString(): string {
    const fields = fieldNames.map((name) => `${name}: ${String(this[name])}`);
    return `ExperienceSummary(${fields.join(', ')})`;
  }

  static fromChecked(data: CheckedExperienceSummary): ExperienceSummary {
    // The JSON name has no unit. A timeRemaining of 90 becomes timeRemainingSeconds 90, which
    // timeRemainingMs gives as 90,000.
    const { timeRemaining, ...fields } = data;
    return new ExperienceSummary({ ...fields, timeRemainingSeconds: timeRemaining });
  }
}
