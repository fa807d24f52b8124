/*
 * Lays out a loaded match as a header followed by one table per side. hiReportOf turns the match
 * into sides once, and both the header teams and the tables are drawn from that result, so their
 * order and colours agree. The close callback goes to the header and also to the hook that
 * supplies the tables' profile opener.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { MatchHeader } from '@/title-kit/match-report/match-header';
import type { MatchHeaderTeam } from '@/title-kit/match-report/match-header-team';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';

import { textOf } from '../profile/matches/hi-match-figures';
import type { HiReportSide } from './hi-report-teams';
import { hiReportOf } from './hi-report-teams';
import { hiMatchShareUrl } from './hi-share-url';
import { HiTeamTable } from './hi-team-table';

const unknownMode = 'Unknown Mode';
const unknownMap = 'Unknown Map';
const EndGap = styled('div')({ height: 40 });

/**
 * The bright colour and the dark one go to different parts of the header. winChance is undefined
 * when the side has no odds.
 */
const headerTeamOf = (side: HiReportSide): MatchHeaderTeam => ({
  name: side.name,
  color: side.colors.color,
  score: side.score,
  winChance: side.odds,
  barColor: side.colors.dark,
});

/**
 * The duration is untyped data, so its shape is checked before it is read. The null test is needed
 * because typeof null is also "object". A missing duration, or one whose displayValue is not a
 * string, gives no text.
 */
function durationTextOf(match: MatchInfo): string | undefined {
  const duration = match.metadata.duration;
  if (typeof duration !== 'object' || duration === null) return undefined;
  return textOf(duration as Readonly<Record<string, unknown>>, 'displayValue');
}

/** A loaded match: mode, map and when, the teams with their chances, then a table per team. */
export function HaloMatchReportView({
  match,
  matchId,
  onClose,
}: {
  readonly match: MatchInfo;
  readonly matchId: string;
  readonly onClose: () => void;
}) {
  const openProfile = useOpenProfileFromReport(onClose);
  // Keeping the result while the match is the same object also keeps each side's players array the
  // same, which the memos in HiTeamTable depend on to avoid sorting again.
  const report = useMemo(() => hiReportOf(match), [match]);
  // The header gets teams as a pair or not at all: a team match in which players of a single team
  // appear still shows its table, but no teams in the header.
  const headerTeams =
    report.teamBased && report.sides.length === 2 ? report.sides.map(headerTeamOf) : [];
  return (
    <MatchReportBase
      shareUrl={hiMatchShareUrl(matchId)}
      primary={false}
      shrinkWrap
      slivers={
        <div data-testid="hi-match-report">
          <MatchHeader
            title={textOf(match.metadata, 'modeName') ?? unknownMode}
            subtitle={textOf(match.metadata, 'mapName') ?? unknownMap}
            date={standardMatchTimestamp(match)}
            durationText={durationTextOf(match)}
            extraData={[]}
            showWinChances={report.showOdds}
            teams={headerTeams}
            onClose={onClose}
          />
          {report.sides.map((side, index) => (
            <HiTeamTable
              key={index}
              players={side.players}
              name={side.name}
              headerColor={side.colors.dark}
              onOpenProfile={openProfile}
            />
          ))}
          <EndGap />
        </div>
      }
    />
  );
}
