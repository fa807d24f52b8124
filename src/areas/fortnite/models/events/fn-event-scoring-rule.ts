import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedFNEventRewardTier,
  CheckedFNEventScoringRuleItem,
} from './fn-event-scoring-rule-reader';

/** The points a tracked statistic earns once it reaches `keyValue`. */
export class FNEventRewardTier {
  /** A placement, seconds alive, or a count of eliminations, matches or wins. */
  readonly keyValue: number;
  readonly pointsEarned: number;

  constructor(fields: CheckedFNEventRewardTier) {
    this.keyValue = fields.keyValue;
    this.pointsEarned = fields.pointsEarned;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventRewardTier', this);
  }
}

/** One scoring rule of a window. */
export class FNEventScoringRuleItem {
  /** "PLACEMENT_STAT_INDEX", "TIME_ALIVE_STAT", "TEAM_ELIMS_STAT_INDEX", "MATCH_PLAYED_STAT", … */
  readonly trackedStat: string;
  readonly rewardTiers: readonly FNEventRewardTier[];

  constructor(fields: {
    readonly trackedStat: string;
    readonly rewardTiers?: readonly CheckedFNEventRewardTier[];
  }) {
    this.trackedStat = fields.trackedStat;
    this.rewardTiers = Object.freeze(
      (fields.rewardTiers ?? []).map((tier) => new FNEventRewardTier(tier)),
    );
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFNEventScoringRuleItem): FNEventScoringRuleItem {
    return new FNEventScoringRuleItem(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventScoringRuleItem', this);
  }
}
