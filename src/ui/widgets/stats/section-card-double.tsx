/*
 * Shows the chosen stats of one segment as a grid inside a single card. Keys are first resolved to
 * stats, dropping those the segment lacks; each remaining stat becomes a tappable cell with name,
 * value, one standing line and a thin bar in the caller's colour. RankPercentile picks that
 * standing line, and a tap sends the key, segment and platform info to the details opener.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { Segment } from '@/models/statistics-profile/segment';
import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { PercentileBar } from './percentile-bar';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';
import { useOpenStatDetails } from './use-open-stat-details';

export interface SectionCardDoubleProps {
  /** ARGB of the bars. */
  readonly color: ArgbColor;
  /**
   * The number of grid columns, handed to the styled card through a custom property.
   */
  readonly crossAxisCount: number;
  readonly platformInfo: PlatformInfo;
  readonly statKeys: readonly string[];
  readonly segment: Segment;
}

/** A rank among many players says less than the share they are ahead of. */
const rankShownUpTo = 10_000;

/**
 * Absorbs free height in a cell. It pushes the bar to the bottom and also stands in for the
 * standing line when a stat has neither rank nor percentile.
 */
const Filler = styled('div')({ flex: 1 });
const RankLine = styled(Typography)({ fontSize: 10, fontWeight: 500, color: statCss.lightGrey });
const PercentileLine = styled(Typography)({ fontSize: 10, color: 'var(--percentile-color)' });
const RankedPercentileLine = styled(PercentileLine)({ fontWeight: 500 });
const Card = styled('div')({
  margin: '0 8px',
  padding: 12,
  backgroundColor: statCss.card,
  borderRadius: '12px',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
  display: 'grid',
  gridTemplateColumns: 'repeat(var(--section-card-columns), minmax(0, 1fr))',
  gridAutoRows: 64,
  gap: 16,
});
/**
 * Has the same 64 px as the grid's rows; a taller cell would run into the gap below it.
 */
const Cell = styled('div')({
  height: 64,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
const Name = styled(Typography)({
  maxWidth: '100%',
  color: statCss.lightGrey,
  fontSize: 14,
  fontWeight: 500,
});
const Value = styled(Typography)({ fontSize: 18, fontWeight: 700 });
/**
 * The cell aligns its children to the start, where this line would shrink to its content;
 * stretching gives the bar the full width.
 */
const BarLine = styled('div')({ alignSelf: 'stretch' });

/**
 * The cast is needed because React's CSSProperties type does not accept custom properties.
 */
const percentileColour = (color: string) => ({ '--percentile-color': color }) as CSSProperties;

/** The rank or the percentile under a stat, whichever says more. */
export function RankPercentile({ stat }: { readonly stat: Stat }) {
  const texts = useKorvLocalizations();
  const { rank, percentile } = stat;
  if (rank === undefined && percentile === undefined) return <Filler />;
  // The rank is defined here, as the case without either value has already returned; the 0 only
  // satisfies the type checker and is not shown.
  if (percentile === undefined) return <RankLine>{formatRank(rank ?? 0)}</RankLine>;
  // A percentile on its own falls to dark grey below 50, while the case with both values uses
  // light grey.
  if (rank === undefined) {
    return (
      <PercentileLine style={percentileColour(percentileCss(percentile))}>
        {formatPercentile(percentile, texts)}
      </PercentileLine>
    );
  }
  // Rank 10,000 still reads as a rank; 10,001 switches to the percentile. The colour follows the
  // percentile in both cases, so a rank can be gold too.
  return (
    <RankedPercentileLine style={percentileColour(percentileCss(percentile, statCss.lightGrey))}>
      {rank > rankShownUpTo ? formatPercentile(percentile, texts) : formatRank(rank)}
    </RankedPercentileLine>
  );
}

/** A card of a segment's stats in a grid, each tappable to its details. */
export function SectionCardDouble({
  color,
  crossAxisCount,
  platformInfo,
  statKeys,
  segment,
}: SectionCardDoubleProps) {
  const openDetails = useOpenStatDetails();
  // Pairs each key with its stat in one pass, so the cells below need no further check for
  // undefined. The order of the keys is kept.
  const present = statKeys.flatMap((key) => {
    const stat = segment.stats[key];
    return stat ? [{ key, stat }] : [];
  });
  return (
    <Card style={{ '--section-card-columns': String(crossAxisCount) } as CSSProperties}>
      {present.map(({ key, stat }) => (
        <TapSurface
          key={key}
          onTap={() => openDetails(key, segment, platformInfo)}
          radius={0}
          label={stat.displayName}
        >
          <Cell>
            <Name noWrap>{stat.displayName}</Name>
            <Value>{formatStat(stat)}</Value>
            <RankPercentile stat={stat} />
            <Filler />
            <BarLine>
              <PercentileBar
                value={(stat.percentile ?? 0) / 100}
                height={4}
                showCrown={false}
                color={color}
              />
            </BarLine>
          </Cell>
        </TapSurface>
      ))}
    </Card>
  );
}
