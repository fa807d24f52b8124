/*
 * Draws the summary card above a session's matches. The totals are summed from the session's
 * entries on each render, the two shares are derived from them, and DayHeaderCard places the day
 * and match count around the line of totals. Each share is either a formatted text or undefined,
 * and undefined leaves out its brackets.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';

import type { RLSessionItem } from '@/areas/rocket-league/models/rl-sessions';
import { decimalPre0Fmt, pctPre0Fmt, pctPre2Fmt } from '@/title-kit/format/number-formats';
import { DayHeaderCard } from '@/title-kit/match-history/day-header-card';
import { appColors } from '@/title-kit/shell/theme';

import { sessionTotals, winRatio } from './rl-session-figures';

/** The panel's height with the space around it. */
export const rlSessionHeaderHeight = 100;

const missing = '-';
const winsLabel = 'Wins ';
const goalsLabel = 'Goals ';
const savesLabel = 'Saves ';

/**
 * "pre" keeps the blanks that end the labels and follow the values, and stops the line from
 * wrapping.
 */
const Totals = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  whiteSpace: 'pre',
});
const Label = styled('span')({ color: appColors.tabUnselected });
const Value = styled('span')({ fontWeight: 700 });
const Share = styled('span')({ color: appColors.muted });

function Total({ label, value, share }: { label: string; value: number; share?: string }) {
  return (
    <span>
      <Label>{label}</Label>
      <Value>{decimalPre0Fmt().format(value)} </Value>
      {share !== undefined && <Share>({share})</Share>}
    </span>
  );
}

/** A session's day, its match count and its wins, goals and saves. */
export const RLSessionHeader = memo(function RLSessionHeader({
  session,
}: {
  readonly session: RLSessionItem;
}) {
  const totals = sessionTotals(session);
  const ratio = winRatio(totals);
  // Three outcomes: no wins show no share, wins without any counted match show "(-)", and 3 wins
  // in 4 matches show "(75.00%)".
  const winShare =
    totals.wins === 0 ? undefined : ratio === undefined ? missing : pctPre2Fmt().format(ratio);
  // Left out when either number is 0, so nothing divides by zero; the match row differs and
  // divides by one shot instead. 3 goals from 6 shots give 0.5.
  const goalShare =
    totals.goals !== 0 && totals.shots !== 0
      ? pctPre0Fmt().format(totals.goals / totals.shots)
      : undefined;
  // The count is the sum of matches played, so it can exceed the number of rows below when entries
  // are grouped.
  return (
    <DayHeaderCard
      testId="rl-session-header"
      date={session.metadata.startDate}
      count={totals.matchesPlayed}
      height={rlSessionHeaderHeight}
      margin={{ top: 8, bottom: 8, side: 8 }}
      dayFontSize={24}
    >
      <Totals>
        <Total label={winsLabel} value={totals.wins} share={winShare} />
        <Total label={goalsLabel} value={totals.goals} share={goalShare} />
        <Total label={savesLabel} value={totals.saves} />
      </Totals>
    </DayHeaderCard>
  );
});
