import type { ExperienceSummary } from '@/models/xp/experience-summary';
import { compactNoMinFmt } from '@/shared/utilities/formatting/number-formats';

/** How full the tier ring is: the share of the next tier's minimum, or full once any XP is held. */
export function xpRingValue({
  xp,
  nextRewardTierMinXp,
}: Pick<ExperienceSummary, 'xp' | 'nextRewardTierMinXp'>): number {
  const goal = nextRewardTierMinXp ? nextRewardTierMinXp : Math.max(xp, 1);
  return Math.min(Math.max(xp / goal, 0), 1);
}

/** The XP in short form, at most one fraction digit, in lower case: 12.3k. */
export function compactXpText(xp: number): string {
  return compactNoMinFmt().format(xp).toLowerCase();
}
