/*
 * Draws a card with the season of a board as its title and a row of four labelled stats. Labels
 * and values both come from the board's stats, so the card itself holds no display names for them.
 */
import { styled } from '@mui/material/styles';

import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { statCss } from '@/title-kit/profile/stat-palette';

/**
 * The order here is the order of the columns on the card, which the skill rating test checks.
 */
const statKeys = ['matchesWinPct', 'avgArmySize', 'avgPlace', 'roundsWinPct'] as const;
const seasonPrefix = 'Season ';
const noSeason = 'No season found';

const Card = styled('div')({
  margin: '0 8px',
  padding: '16px 12px 12px 12px',
  backgroundColor: statCss.card,
  borderRadius: '12px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 16,
});
const Title = styled('span')({ fontWeight: 700 });
const Row = styled('div')({ display: 'flex', justifyContent: 'space-between', width: '100%' });
const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
const Name = styled('span')({
  color: statCss.lightGrey,
  fontSize: 14,
  fontWeight: 500,
  whiteSpace: 'nowrap',
});
const Value = styled('span')({ fontSize: 18, fontWeight: 700 });

/**
 * Only undefined and null count as no season, so a season 0 still reads 'Season 0' and 3 reads
 * 'Season 3'.
 */
function seasonTitleOf(board: Segment): string {
  const season = board.attributes.season;
  return season === undefined || season === null ? noSeason : `${seasonPrefix}${String(season)}`;
}

/** The season's key stats of the board on show. */
export function SASeasonStatsCard({ board }: { readonly board: Segment }) {
  // The title has to stay the first span in the card, since the skill rating test reads it that
  // way. A missing stat keeps its column, with a blank label.
  return (
    <Card data-testid="sa-season-stats">
      <Title>{seasonTitleOf(board)}</Title>
      <Row>
        {statKeys.map((key) => (
          <Column key={key}>
            <Name>{board.stats[key]?.displayName}</Name>
            <Value>{formatStat(board.stats[key])}</Value>
          </Column>
        ))}
      </Row>
    </Card>
  );
}
