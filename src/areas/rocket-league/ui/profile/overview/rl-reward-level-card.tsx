import CardGiftcard from '@mui/icons-material/CardGiftcard';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { Stat } from '@/title-kit/models/stat';
import { clippedText } from '@/title-kit/profile/clipped-text';
import { percentileCss } from '@/title-kit/profile/rank-text';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

const rewardLevelLabel = 'Reward Level';
const belowMedianCss = colorToCss(0xffcfcfe9);
const giftCss = colorToCss(0xff495059);

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 8px',
  padding: '12px 16px',
  borderRadius: '12px',
  backgroundColor: statCss.card,
});

const Lines = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });

const Label = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 12,
  color: statCss.lightGrey,
}));

const RankName = styled('p')(({ theme }) => ({ ...clippedText(theme), fontWeight: 700 }));

const Percentile = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 12,
  fontWeight: 700,
}));

const giftSx = { color: giftCss } as const;

/** The season reward level: its picture, rank name and, where known, its percentile. */
export function RLRewardLevelCard({ stat }: { readonly stat: Stat }) {
  const texts = useKorvLocalizations();
  return (
    <Card data-testid="rl-reward-level">
      <KorvImage
        imageUrl={safeDeepPick(stat.metadata, ['iconUrl'], isText)}
        width={40}
        height={40}
        fit="contain"
      />
      <Lines>
        <Label>{rewardLevelLabel}</Label>
        <RankName>{safeDeepPick(stat.metadata, ['rankName'], isText)}</RankName>
        {stat.percentile !== undefined && (
          <Percentile
            data-testid="rl-reward-percentile"
            style={{ color: percentileCss(stat.percentile, belowMedianCss) }}
          >
            {formatPercentile(stat.percentile, texts)}
          </Percentile>
        )}
      </Lines>
      <CardGiftcard sx={giftSx} />
    </Card>
  );
}
