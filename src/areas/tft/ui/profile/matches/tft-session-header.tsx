/*
 * Draws the header card of one play session: its start date, its number of matches, and a line
 * with wins, top 4 finishes and player damage. Wins are worked out from the session's matches,
 * while the other two totals come from its stats. The exported height is the one the card is drawn
 * with and the one the session list uses as its estimate, so both change together.
 */
import { styled } from '@mui/material/styles';

import type { TFTSessionItem } from '@/areas/tft/models/sessions/tft-sessions-data';
import { pctPre2Fmt } from '@/title-kit/format/number-formats';
import { DayHeaderCard } from '@/title-kit/match-history/day-header-card';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { appColors } from '@/title-kit/shell/theme';

import { sessionWins } from './tft-match-entries';

/** The card's height with the space around it. */
export const sessionHeaderHeight = 104;

/**
 * The labels end in a space that Totals keeps through its "pre" white space.
 */
const winsLabel = 'Wins ';
const top4Label = 'Top 4 ';
const damageLabel = 'Player Damage ';

const Totals = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: 14,
  fontWeight: 700,
  whiteSpace: 'pre',
});
const Label = styled('span')({ color: appColors.tabUnselected, fontWeight: 500 });
const Rate = styled('span')({ color: appColors.muted, fontWeight: 500 });

/** The day a session was played, its match count and its totals. */
export function TFTSessionHeader({ session }: { readonly session: TFTSessionItem }) {
  // The rate is written for at least one win, so a session without matches does not divide by zero
  // as long as it counts no wins; 3 wins in 8 matches give the formatter 0.375.
  const wins = sessionWins(session);
  const played = session.matches.length;
  return (
    <DayHeaderCard
      testId="tft-session-header"
      date={session.metadata.startDate}
      count={played}
      height={sessionHeaderHeight}
      margin={{ top: 16, bottom: 8, side: 4 }}
      dayFontSize={20}
    >
      <Totals>
        <span>
          <Label>{winsLabel}</Label>
          {`${wins} `}
          {wins > 0 && <Rate>{`(${pctPre2Fmt().format(wins / played)})`}</Rate>}
        </span>
        <span>
          <Label>{top4Label}</Label>
          {`${intOrZero(session.stats.top4)} `}
        </span>
        <span>
          <Label>{damageLabel}</Label>
          {`${intOrZero(session.stats.playerDamage)} `}
        </span>
      </Totals>
    </DayHeaderCard>
  );
}
