/*
 * Draws the summary card of a player's event record: power ranking on top, then a row of three
 * figures and a row of four. The points, rank and earnings come from the record itself, while the
 * other figures come from the stats passed in, which the caller has counted over the events it
 * kept. A changed event type therefore moves the counts but not the earnings or the rank.
 */
import { styled } from '@mui/material/styles';

import type { FNPlayerEventInfo } from '@/areas/fortnite/models/player-events/fn-player-event-info';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statCss } from '@/title-kit/profile/stat-palette';

import type { AggEventStats } from './event-stats';
import { eventsTexts, prIconUrl } from './events-texts';

const Card = styled('div')({
  margin: '0 16px',
  padding: 16,
  borderRadius: '8px',
  backgroundColor: statCss.card,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
const Header = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Icon = styled('img')({ width: 32, height: 32 });
/**
 * A flex item does not shrink below its content by default; the zero minimum lets this column give
 * way so that the rank beside it, which must not wrap, keeps its room.
 */
const HeaderText = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});
const Label = styled('span')({ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 });
const Points = styled('span')({ fontSize: 20, fontWeight: 700 });
const Rank = styled('span')({ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' });
/**
 * The zero minimum keeps the columns equally wide even when one value is long.
 */
const Row = styled('div')<{ readonly columns: number }>(({ columns }) => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: 8,
}));
/**
 * The pseudo-element draws the rule that fills the rest of the line. Its content must be a quoted
 * empty string, or it would not be rendered.
 */
const Heading = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: statCss.lightGrey,
  fontSize: 12,
  fontWeight: 700,
  '&::after': { content: '""', flex: 1, height: 1, backgroundColor: statCss.border },
});

/** The power rank over the player's counts of the shown events. */
export function EventsOverallCard({
  info,
  stats,
}: {
  readonly info: FNPlayerEventInfo;
  readonly stats: AggEventStats;
}) {
  const grouped = decimalFmt();
  // A player may have no power rank: the points then read 0 and the rank is left out, rather than
  // shown as a place of 0.
  const { powerRank } = info;
  return (
    <Card data-testid="fn-events-overall">
      <Header>
        <Icon src={assetUrl(prIconUrl)} alt="" />
        <HeaderText>
          <Label>{eventsTexts.powerRanking}</Label>
          <Points>{grouped.format(powerRank?.points ?? 0)}</Points>
        </HeaderText>
        {powerRank && (
          <Rank>{`#${grouped.format(powerRank.statRank)} ${getFnRegionName(powerRank.region)}`}</Rank>
        )}
      </Header>
      <Row columns={3}>
        <StatDisplayMini label={eventsTexts.earnings} valueText={info.aggregated.earningsDisplay} />
        <StatDisplayMini label={eventsTexts.events} valueText={String(stats.sessions)} />
        <StatDisplayMini
          label={eventsTexts.teamElims}
          valueText={grouped.format(stats.eliminations)}
        />
      </Row>
      <Heading>{eventsTexts.sessions}</Heading>
      <Row columns={4}>
        <StatDisplayMini label={eventsTexts.top1} valueText={String(stats.top1)} />
        <StatDisplayMini label={eventsTexts.top10} valueText={String(stats.top10)} />
        <StatDisplayMini label={eventsTexts.top100} valueText={String(stats.top100)} />
        <StatDisplayMini
          label={eventsTexts.avgPlace}
          valueText={decimalPre2Fmt().format(stats.averagePlacement)}
        />
      </Row>
    </Card>
  );
}
