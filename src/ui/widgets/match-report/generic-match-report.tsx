/*
 * Loads one match by id and title and lays out its report: a header, then one scoreboard for each
 * team that has players. The teams are gathered from the players, while the team segments serve to
 * name the scoreboards. The request's state goes to the shared async body, and the layout is built
 * in its callback, which receives the match.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import type { MatchInfo } from '@/models/match/match-info';
import { loadable } from '@/provider/loadable';
import { fetchMatchReportProvider } from '@/provider/match-providers';
import { useScreenHeight } from '@/shared/utilities/screen-height';

import { TabAsyncBody } from '../../shared/profile/tab-async-body';
import { sheetTopGap } from '../../shared/title-overlays';
import { GenericMatchHeader } from './generic-match-header';
import { GenericScoreboard } from './generic-scoreboard';
import { MatchReportBase } from './match-report-base';
import { matchShareUrl } from './match-share-url';

export interface GenericMatchReportProps {
  readonly matchId: string;
  readonly titleSlug: string;
  /** The player the report was opened for, marked on the scoreboard. */
  readonly ownIdentifier?: string;
  readonly onClose: () => void;
}

/**
 * Names a team from its segment. Without a segment or a text name the id itself becomes the title,
 * so id 2 gives "2", and a missing id gives an empty title.
 */
function teamTitle(match: MatchInfo, teamId: unknown): string {
  const team = match.segments.find(
    (segment) => segment.type === 'team' && segment.attributes.teamId === teamId,
  );
  const name = team?.metadata.name;
  return typeof name === 'string' ? name : String(teamId ?? '');
}

/** The report of a match of any title: its header and each team's scoreboard. */
export function GenericMatchReport({
  matchId,
  titleSlug,
  ownIdentifier,
  onClose,
}: GenericMatchReportProps) {
  // The sheet around the report has this height; the loading view fills it.
  const height = useScreenHeight() - sheetTopGap;
  // The memo keeps one atom for as long as match and title stay the same. Jotai tells atoms apart
  // by identity, so a new one built in each render would be subscribed to afresh every time.
  const report = useAtomValue(
    useMemo(
      () => loadable(fetchMatchReportProvider({ matchId, title: titleSlug })),
      [matchId, titleSlug],
    ),
  );
  return (
    <TabAsyncBody value={report} snug loadingHeight={height}>
      {(match) => {
        const players = match.segments.filter((segment) => segment.type === 'player');
        // The set drops repeats and keeps first-seen order: players of teams 2, 1, 2 give the
        // scoreboard of team 2, then that of team 1. Players without a team id share the undefined
        // entry, so they still get a scoreboard.
        const teamIds = [...new Set(players.map((player) => player.metadata.teamId))];
        return (
          <MatchReportBase
            shareUrl={matchShareUrl(titleSlug, matchId)}
            primary
            shrinkWrap={false}
            slivers={
              <>
                <GenericMatchHeader match={match} onClose={onClose} />
                {teamIds.map((teamId) => (
                  <GenericScoreboard
                    key={String(teamId)}
                    title={teamTitle(match, teamId)}
                    players={players.filter((player) => player.metadata.teamId === teamId)}
                    ownIdentifier={ownIdentifier}
                  />
                ))}
                <Box sx={{ height: 16 }} />
              </>
            }
          />
        );
      }}
    </TabAsyncBody>
  );
}
