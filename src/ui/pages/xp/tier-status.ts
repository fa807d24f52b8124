import type { ExperienceSummary } from '@/models/xp/experience-summary';
import type { XpTier } from '@/models/xp/xp-tier';
import { xpTierOrNone } from '@/models/xp/xp-tier';

/** Where the user stands in the tier this series. */
export type TierStatus =
  | { readonly kind: 'atRisk'; readonly xpNeeded: number }
  | { readonly kind: 'content'; readonly xpToPromote: number; readonly nextTier: XpTier }
  | { readonly kind: 'willPromote'; readonly nextTier: XpTier }
  | { readonly kind: 'atMax' };

/**
 * The status line's case; none when the server names a next tier the app does not know, as
 * there is no tier to show then.
 */
export function tierStatusOf(summary: ExperienceSummary): TierStatus | undefined {
  const { xp, currentRewardTierMinXp: keepAt, nextRewardTier, nextRewardTierMinXp } = summary;
  if (xp < keepAt) return { kind: 'atRisk', xpNeeded: keepAt - xp };
  if (nextRewardTier === undefined || nextRewardTierMinXp === undefined) return { kind: 'atMax' };
  const nextTier = xpTierOrNone(nextRewardTier);
  if (!nextTier) return undefined;
  if (xp >= nextRewardTierMinXp) return { kind: 'willPromote', nextTier };
  return { kind: 'content', xpToPromote: nextRewardTierMinXp - xp, nextTier };
}
