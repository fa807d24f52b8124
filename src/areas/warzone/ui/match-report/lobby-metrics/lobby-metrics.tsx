/*
 * Computes one LobbyAverages for the match and hands it to a player card and a team card, so both
 * read the same figures.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type { MatchInfo } from '@/title-kit/models/match-info';

import { LobbyAverages } from './lobby-averages';
import { LobbyAveragesCard } from './lobby-averages-card';

export interface LobbyMetricsProps {
  readonly match: MatchInfo;
  readonly handle: string;
  readonly lobbyKd: number;
}

const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 0 124px',
});

/** The lobby's lifetime strength set against the viewed player and the player's team. */
export function LobbyMetrics({ match, handle, lobbyKd }: LobbyMetricsProps) {
  // Building the averages walks all segments several times, so it is repeated only when an input
  // changes. The match is compared by reference: a new object with equal content recomputes.
  const averages = useMemo(
    () => new LobbyAverages(match, handle, lobbyKd),
    [match, handle, lobbyKd],
  );
  return (
    <List data-testid="wz-lobby-metrics">
      <LobbyAveragesCard averages={averages} mode="player" handle={handle} />
      <LobbyAveragesCard averages={averages} mode="team" handle={handle} />
    </List>
  );
}
