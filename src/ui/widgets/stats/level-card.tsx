import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import { colorToCss } from '@/shared/utilities/colors';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';
import { isText, safeDeepPick } from '@/shared/utilities/safe-deep-pick';

import { KorvImage } from '../../shared/image/korv-image';
import { clippedText } from './clipped-text';
import { percentileCss } from './rank-text';
import { statCss } from './stat-palette';

const belowMedianCss = colorToCss(0xffcfcfe9);

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 8px',
  padding: '12px 16px',
  borderRadius: '12px',
  backgroundColor: statCss.card,
});

const Lines = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });

const RankName = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 12,
  color: statCss.lightGrey,
}));

const Level = styled('p')(({ theme }) => ({ ...clippedText(theme), fontWeight: 700 }));

const Percentile = styled('p')(({ theme }) => ({ ...clippedText(theme), fontSize: 12 }));

/** A level or prestige stat: its picture, rank name, "name value" and percentile. */
export function LevelCard({ stat }: { readonly stat: Stat }) {
  const texts = useKorvLocalizations();
  const rankName = safeDeepPick(stat.metadata, ['rankName'], isText);
  return (
    <Card data-testid="level-card">
      <KorvImage
        imageUrl={safeDeepPick(stat.metadata, ['imageUrl'], isText)}
        width={40}
        height={40}
        fit="contain"
      />
      <Lines>
        {rankName !== undefined && <RankName>{rankName}</RankName>}
        <Level>{`${stat.displayName} ${stat.displayValue}`}</Level>
        {stat.percentile !== undefined && (
          <Percentile
            data-testid="level-card-percentile"
            style={{ color: percentileCss(stat.percentile, belowMedianCss) }}
          >
            {formatPercentile(stat.percentile, texts)}
          </Percentile>
        )}
      </Lines>
    </Card>
  );
}
