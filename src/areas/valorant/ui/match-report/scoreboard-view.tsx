/*
 * Lays out the score tables of the match held in `reportMatchAtom`. The match decides the shape:
 * without teams there is one table with the players filed under `freeForAllTeam`; with teams there
 * are two, for the first two entries of `match.teams`, below an economy chart when the match is
 * round-based. Both shapes hand the tables the same `shared` props.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { freeForAllTeam } from '../../models/match/match-fields';
import { ValMatchEconChart } from './economy-chart';
import { nameColumnWidth } from './player-name';
import { freeForAllColors, teamAColors, teamBColors } from './report-colors';
import { reportMatchAtom } from './report-scope';
import { ValMatchTeamTable } from './team-table';

export interface ValMatchScoreboardViewProps {
  readonly isRanked: boolean;
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}

/**
 * The attributes are untyped, so the id is turned into text to fit the string keys of
 * `playerSummariesByTeam`; a missing team or id gives an empty string, not "undefined".
 */
const teamIdOf = (team: { readonly attributes: Readonly<Record<string, unknown>> } | undefined) =>
  String(team?.attributes.teamId ?? '');

/** The economy chart in round-based team modes, then a table per team, or one of everybody. */
export function ValMatchScoreboardView({ isRanked, onOpenProfile }: ValMatchScoreboardViewProps) {
  const texts = useKorvLocalizations();
  const match = useAtomValue(reportMatchAtom);
  // Worked out from the whole match and not per team, so both team tables get the same name width
  // and their stat columns line up.
  const width = useMemo(() => nameColumnWidth(match.playerSummaries), [match]);
  const shared = {
    nameColumnWidth: width,
    partyColors: match.partyColors,
    showScore: isRanked,
    onOpenProfile,
  };
  // A team id without an entry gives an empty list, which the table answers with its no-data text.
  const playersOf = (teamId: string) => match.playerSummariesByTeam.get(teamId) ?? [];
  if (!match.isTeamBased) {
    return (
      <Box sx={{ pt: 2, pb: 2 }}>
        <ValMatchTeamTable
          {...shared}
          players={playersOf(freeForAllTeam)}
          colors={freeForAllColors}
          title="Players"
          isTeamBased={false}
        />
      </Box>
    );
  }
  // Position alone decides the side: the first team gets the A title and colours, whatever its id
  // is.
  const [teamA, teamB] = match.teams;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 2 }}>
      {match.isRoundBased && <ValMatchEconChart match={match.match} />}
      <ValMatchTeamTable
        {...shared}
        players={playersOf(teamIdOf(teamA))}
        colors={teamAColors}
        title={texts.title('label.team', { team: 'A' })}
        isTeamBased
      />
      <ValMatchTeamTable
        {...shared}
        players={playersOf(teamIdOf(teamB))}
        colors={teamBColors}
        title={texts.title('label.team', { team: 'B' })}
        isTeamBased
      />
    </Box>
  );
}
