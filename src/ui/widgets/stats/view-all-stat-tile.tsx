/*
 * Draws one row of a stat list: the stat and its label on the left, the percentile above the rank
 * on the right, and a chevron when there is an action. The label is worked out once and goes both
 * to the tap surface and to the visible stat, so the two agree. Percentile, rank and chevron drop
 * out separately when their value is absent, while the row keeps its 56 px.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { formatRank, percentileCss } from './rank-text';
import { SimpleStat } from './simple-stat';
import { statLabel } from './stat-names';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: 56,
  padding: '0 12px',
  backgroundColor: statCss.card,
  borderRadius: '4px',
});
/**
 * Takes up the free width, which pushes the standing and the chevron to the right edge.
 */
const Filler = styled('div')({ flex: 1 });
const Standing = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
const Percentile = styled(Typography)({ fontSize: 12, fontWeight: 500 });
const Rank = styled(Typography)({ fontSize: 17, fontWeight: 700 });
/**
 * Without the zero shrink, a long label could squeeze this gap.
 */
const Space = styled('div')({ width: 16, flexShrink: 0 });
const Chevron = styled(ChevronRight)({ color: statCss.darkGrey });

/** One stat of the view-all list with its percentile and rank. */
export function ViewAllStatTile({
  stat,
  statKey,
  onTap,
}: {
  readonly stat: Stat;
  readonly statKey: string;
  readonly onTap?: () => void;
}) {
  const texts = useKorvLocalizations();
  const label = statLabel(texts, statKey, stat.displayName);
  // Compared with undefined rather than tested for truth, so a percentile of 0 still gets its
  // text.
  const percentileText =
    stat.percentile === undefined ? undefined : formatPercentile(stat.percentile, texts);
  return (
    <TapSurface onTap={onTap} radius={4} label={label}>
      <Row>
        <SimpleStat stat={stat} label={label} valueFontSize={18} labelFontSize={14} />
        <Filler />
        <Standing>
          {percentileText !== undefined && (
            <Percentile style={{ color: percentileCss(stat.percentile ?? 0, statCss.lightGrey) }}>
              {percentileText}
            </Percentile>
          )}
          {stat.rank !== undefined && <Rank>{formatRank(stat.rank)}</Rank>}
        </Standing>
        {onTap && (
          <>
            <Space />
            <Chevron data-testid="view-all-chevron" />
          </>
        )}
      </Row>
    </TapSurface>
  );
}
