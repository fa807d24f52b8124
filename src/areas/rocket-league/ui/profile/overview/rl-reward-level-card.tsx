/*
 * Fits the season reward level into the shared LevelCard, giving it the caption, the headline, the
 * metadata key of the picture and a gift icon at the end.
 */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/title-kit/format/colors';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { Stat } from '@/title-kit/models/stat';
import { LevelCard } from '@/title-kit/profile/level-card';

const rewardLevelLabel = 'Reward Level';
const Gift = styled(CardGiftcard)({ color: colorToCss(0xff495059) });

/** The season reward level: its picture, rank name and, where known, its percentile. */
export function RLRewardLevelCard({ stat }: { readonly stat: Stat }) {
  // Metadata is loose, so the rank name is used only if it is text; otherwise the headline stays
  // blank.
  return (
    <LevelCard
      stat={stat}
      caption={rewardLevelLabel}
      headline={safeDeepPick(stat.metadata, ['rankName'], isText) ?? ''}
      imageKey="iconUrl"
      trailing={<Gift />}
      boldPercentile
      testId="rl-reward-level"
    />
  );
}
