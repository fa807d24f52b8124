import type { XpSheetData } from '@/models/xp/xp-sheet-data';
import type { XpTier } from '@/models/xp/xp-tier';
import { xpTierOrNone } from '@/models/xp/xp-tier';

import type { CutOff } from './division-header';

export interface CutOffLine {
  readonly cutOff: CutOff;
  /** The division the rows below it move to. */
  readonly tier: XpTier;
}

/**
 * The line above row `index`: promotion before demotion when both fall there. A line to a
 * division that does not exist (below the first, above the last) is left out.
 */
export function cutOffLineAbove(
  index: number,
  { promotionIndex, demotionIndex }: Pick<XpSheetData, 'promotionIndex' | 'demotionIndex'>,
  tier: XpTier,
): CutOffLine | undefined {
  const above = index === promotionIndex ? xpTierOrNone(tier.number + 1) : undefined;
  if (above) return { cutOff: 'promotion', tier: above };
  const below = index === demotionIndex ? xpTierOrNone(tier.number - 1) : undefined;
  return below && { cutOff: 'demotion', tier: below };
}
