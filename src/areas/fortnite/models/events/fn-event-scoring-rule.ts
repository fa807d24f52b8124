import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, listOrEmpty, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const rewardTierSchema = z.object({ keyValue: integer, pointsEarned: integer });

/** The points a tracked statistic earns once it reaches `keyValue`. */
export class FNEventRewardTier {
  /** A placement, seconds alive, or a count of eliminations, matches or wins. */
  readonly keyValue: number;
  readonly pointsEarned: number;

  constructor(fields: z.output<typeof rewardTierSchema>) {
    this.keyValue = fields.keyValue;
    this.pointsEarned = fields.pointsEarned;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNEventRewardTier {
    return new FNEventRewardTier(readJson(rewardTierSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventRewardTier', this);
  }
}

export const fnEventScoringRuleItemSchema = z.object({
  trackedStat: z.string(),
  rewardTiers: listOrEmpty(rewardTierSchema),
});

export type CheckedFNEventScoringRuleItem = z.output<typeof fnEventScoringRuleItemSchema>;

/** One scoring rule of a window. */
export class FNEventScoringRuleItem {
  /** "PLACEMENT_STAT_INDEX", "TIME_ALIVE_STAT", "TEAM_ELIMS_STAT_INDEX", "MATCH_PLAYED_STAT", … */
  readonly trackedStat: string;
  readonly rewardTiers: readonly FNEventRewardTier[];

  constructor(fields: {
    readonly trackedStat: string;
    readonly rewardTiers?: readonly z.output<typeof rewardTierSchema>[];
  }) {
    this.trackedStat = fields.trackedStat;
    this.rewardTiers = Object.freeze(
      (fields.rewardTiers ?? []).map((tier) => new FNEventRewardTier(tier)),
    );
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNEventScoringRuleItem {
    return new FNEventScoringRuleItem(readJson(fnEventScoringRuleItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventScoringRuleItem', this);
  }
}
