/*
 * Draws the card under a mode's title: its main stats and, below them, a differently coloured
 * weekly block. Both parts read the same segment through WzStatsBuilder and differ only in their
 * keys.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

import { WzStatsBuilder } from './wz-stats-builder';

/**
 * Hiding the overflow clips the weekly block's background to the card's rounded corners.
 */
const Card = styled('div')({
  margin: '12px 8px 0',
  borderRadius: '12px',
  overflow: 'hidden',
  backgroundColor: statCss.raised,
});

const Weekly = styled('div')({ backgroundColor: statCss.card });

const WeeklyHeader = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  padding: '12px 12px 0',
  fontWeight: 700,
});

const Matches = styled('span')({ fontSize: 12, fontWeight: 400, color: statCss.lightGrey });

const lastSevenDays = 'Last 7 Days';

/** A mode's stats and, when it was played this week, its weekly block. */
export function WzStatsSection({
  segment,
  statKeys,
  weeklyKeys,
}: {
  readonly segment: Segment;
  readonly statKeys: readonly string[];
  readonly weeklyKeys: readonly string[];
}) {
  const texts = useKorvLocalizations();
  // A missing count reads as 0 and hides the weekly block. The block also needs at least one
  // weekly key, so a caller can switch it off with an empty list even when matches were played.
  const weeklyMatches = intOrZero(segment.stats.weeklyMatchesPlayed);
  return (
    <Card data-testid="wz-stats-section">
      <WzStatsBuilder segment={segment} statKeys={statKeys} />
      {weeklyKeys.length > 0 && weeklyMatches > 0 && (
        <Weekly data-testid="wz-weekly">
          <WeeklyHeader>
            {lastSevenDays}
            <Matches>{texts.shared('label.amount-matches', { matches: weeklyMatches })}</Matches>
          </WeeklyHeader>
          <WzStatsBuilder segment={segment} statKeys={weeklyKeys} />
        </Weekly>
      )}
    </Card>
  );
}
