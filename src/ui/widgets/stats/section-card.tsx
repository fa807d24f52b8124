/*
 * Draws a card with up to four stats in a row, beside a rounded indicator in the card's colour.
 * The four optional props are first gathered into one list without holes, and that list decides
 * both the height of the card and how many empty fillers follow the stats. Each stat then becomes
 * a column of name, formatted value and, where it has them, rank and percentile bar.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { scaleAlpha } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { RoundedIndicator } from '../../shared/small/rounded-indicator';
import { PercentileBar } from './percentile-bar';
import { formatRank } from './rank-text';
import { statCss } from './stat-palette';

export interface SectionCardProps {
  readonly stat1?: Stat;
  readonly stat2?: Stat;
  readonly stat3?: Stat;
  readonly stat4?: Stat;
  /**
   * Scales the alpha of the indicator's fill by 0.4 and outlines it in the full colour; the
   * percentile bars keep the full colour either way.
   */
  readonly faded: boolean;
  /** ARGB of the side indicator and the bars. */
  readonly color: ArgbColor;
}

const slots = 4;

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
});
const Name = styled(Typography)({ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 });
const Value = styled(Typography)({ fontSize: 18, fontWeight: 700 });
const Rank = styled(Typography)({ color: statCss.lightGrey, fontSize: 10, fontWeight: 500 });
const Bar = styled('div')({ width: 70 });
/**
 * With fewer than four stats the fillers take up the free room, so space-between has none left to
 * spread and the stats stay together on the left.
 */
const Filler = styled('div')({ flex: 1 });
const rankedClass = 'section-card-ranked';
const Card = styled('div')({
  height: 56,
  [`&.${rankedClass}`]: { height: 80 },
  margin: '0 8px',
  display: 'flex',
  alignItems: 'center',
  backgroundColor: statCss.card,
  borderRadius: '12px',
});
const Space = styled('div')({ width: 16, flexShrink: 0 });
const Stats = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

/**
 * A bar needs a rank as well as a percentile other than 0, so an unranked stat shows none. The
 * percentile is divided by 100 for the bar: 40 becomes 0.4.
 */
function SectionStat({ stat, color }: { readonly stat: Stat; readonly color: ArgbColor }) {
  return (
    <Column>
      <Name noWrap>{stat.displayName}</Name>
      <Value>{formatStat(stat)}</Value>
      {stat.rank !== undefined && <Rank>{formatRank(stat.rank)}</Rank>}
      {stat.rank !== undefined && stat.percentile !== undefined && stat.percentile !== 0 && (
        <Bar>
          <PercentileBar value={stat.percentile / 100} height={4} showCrown={false} color={color} />
        </Bar>
      )}
    </Column>
  );
}

/** Up to four stats beside a coloured side indicator. */
export function SectionCard({ stat1, stat2, stat3, stat4, faded, color }: SectionCardProps) {
  const stats = [stat1, stat2, stat3, stat4].filter((stat): stat is Stat => stat !== undefined);
  // One ranked stat is enough to make the whole card taller.
  const ranked = stats.some((stat) => stat.rank !== undefined);
  // Repeats the two heights in Card's styles, so change them together. The indicator is 24px
  // shorter: 56px in a ranked card, 32px in the other.
  const height = ranked ? 80 : 56;
  const gaps = Array.from({ length: Math.max(0, slots - stats.length) }, (_, index) => (
    <Filler key={`gap-${index}`} />
  ));
  return (
    <Card data-testid="section-card" className={ranked ? rankedClass : undefined}>
      <RoundedIndicator
        width={8}
        height={height - 24}
        color={faded ? scaleAlpha(color, 0.4) : color}
        borderColor={faded ? color : undefined}
      />
      <Space />
      <Stats>
        {stats.map((stat, index) => (
          <SectionStat key={index} stat={stat} color={color} />
        ))}
        {gaps}
      </Stats>
      <Space />
    </Card>
  );
}
