import CardGiftcard from '@mui/icons-material/CardGiftcard';

import { colorToCss } from '@/title-kit/format/colors';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { Stat } from '@/title-kit/models/stat';
import { LevelCard } from '@/title-kit/profile/level-card';

const rewardLevelLabel = 'Reward Level';
const giftSx = { color: colorToCss(0xff495059) } as const;

/** The season reward level: its picture, rank name and, where known, its percentile. */
export function RLRewardLevelCard({ stat }: { readonly stat: Stat }) {
  return (
    <LevelCard
      stat={stat}
      caption={rewardLevelLabel}
      headline={safeDeepPick(stat.metadata, ['rankName'], isText) ?? ''}
      imageKey="iconUrl"
      trailing={<CardGiftcard sx={giftSx} />}
      boldPercentile
      testId="rl-reward-level"
    />
  );
}
