/*
 * Lays out a loaded match as slivers inside MatchReportBase: a header, a table for the first side,
 * a second table when there is another side, and a gap at the end. The sides, their averages and
 * the fireteam colours come from one d2ReportTeams result, so the header scores and both tables
 * agree on which team is Alpha. The close callback goes to the header and also into the profile
 * opener that both tables share.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { MatchHeader } from '@/title-kit/match-report/match-header';
import type { MatchHeaderTeam } from '@/title-kit/match-report/match-header-team';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { numValue } from '@/title-kit/models/stat-getters';

import { matchEndOf, textOf } from '../../models/d2-match-figures';
import { d2ReportTeams, teamScoreOf } from './d2-report-teams';
import { d2PostGameUrl } from './d2-share-url';
import { D2TeamTable } from './d2-team-table';

/**
 * Colours are 0xAARRGGBB. `score` tints the team's score in the match header, while `header` fills
 * the header row of its table.
 */
const alpha = { name: 'Alpha', score: 0xff7caff2, header: 0xff415c80 } as const;
const bravo = { name: 'Bravo', score: 0xfff25749, header: 0xff802e26 } as const;
const EndGap = styled('div')({ height: 40 });

/**
 * The raw metadata number is wrapped as `{ value }` to suit numValue. Whole seconds become
 * microseconds, so 754 gives 754,000,000 and a fraction of a second is dropped.
 */
function durationOf(match: MatchInfo) {
  const seconds = numValue({ value: match.metadata.duration });
  // NaN and infinity count as no duration, as a missing value does.
  return seconds === undefined || !Number.isFinite(seconds)
    ? undefined
    : { microseconds: Math.trunc(seconds) * 1_000_000 };
}

/** A loaded match: its header with the two scores, then a table per team. */
export function D2MatchReportView({
  match,
  matchId,
  onClose,
}: {
  readonly match: MatchInfo;
  readonly matchId: string;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const openProfile = useOpenProfileFromReport(onClose);
  // The memo keeps the same player arrays and colour map between renders. D2TeamTable lists them
  // as memo dependencies, so new ones would rebuild its columns each time.
  const teams = useMemo(() => d2ReportTeams(match), [match]);
  // With a single side there is nothing to compare, so the header gets an empty list and shows no
  // team scores.
  const headerTeams: readonly MatchHeaderTeam[] =
    teams.teamB === undefined
      ? []
      : [
          { name: alpha.name, color: alpha.score, score: teamScoreOf(match, teams.teamA) },
          { name: bravo.name, color: bravo.score, score: teamScoreOf(match, teams.teamB) },
        ];
  return (
    <MatchReportBase
      shareUrl={d2PostGameUrl(matchId)}
      primary
      shrinkWrap={false}
      slivers={
        <>
          <MatchHeader
            title={textOf(match.metadata, 'playlistName') ?? texts.shared('error.unknown-playlist')}
            subtitle={textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
            date={matchEndOf(match)}
            duration={durationOf(match)}
            extraData={[]}
            showWinChances={false}
            teams={headerTeams}
            onClose={onClose}
          />
          <D2TeamTable
            players={teams.teamA}
            averageElo={teams.averageEloA}
            headerColor={alpha.header}
            teamName={alpha.name}
            fireteamColors={teams.fireteamColors}
            onOpenProfile={openProfile}
          />
          {teams.teamB !== undefined && (
            <D2TeamTable
              players={teams.teamB}
              averageElo={teams.averageEloB}
              headerColor={bravo.header}
              teamName={bravo.name}
              fireteamColors={teams.fireteamColors}
              onOpenProfile={openProfile}
            />
          )}
          <EndGap />
        </>
      }
    />
  );
}
