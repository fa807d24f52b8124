/*
 * Fills the shared match header from the segments and metadata of a match, without knowing its
 * title. Team segments become the teams, player segments are only counted, and missing metadata
 * falls back to blank text, a dash or a position number.
 */
import GroupOutlined from '@mui/icons-material/GroupOutlined';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { MatchInfo } from '@/models/match/match-info';
import { standardMatchTimestamp } from '@/models/match/standard-match-timestamp';
import type { Segment } from '@/models/statistics-profile/segment';
import { numOrZero } from '@/models/statistics-profile/stat-getters';

import { metadataText } from '../match-history/own-match-line';
import { MatchHeader } from './match-header';
import type { MatchHeaderTeam } from './match-header-team';

/**
 * Used in turn by position: a third team, index 2, gets the first colour again.
 */
const teamColors = [0xff3ecbff, 0xffff4655] as const;

/**
 * The index counts team segments only, as the filter runs first. A second team with a missing or
 * empty name is called 2; a chance of 54.6 becomes 55, and a missing one stays undefined rather
 * than 0.
 */
function teamOf(segment: Segment, index: number): MatchHeaderTeam {
  const { name, winChance } = segment.metadata;
  return {
    name: typeof name === 'string' && name !== '' ? name : String(index + 1),
    color: teamColors[index % teamColors.length] ?? teamColors[0],
    score: numOrZero(segment.stats.roundsWon),
    winChance: typeof winChance === 'number' ? Math.round(winChance) : undefined,
  };
}

/** The header of any title's match: mode, map, time, teams and their chances. */
export function GenericMatchHeader({
  match,
  onClose,
}: {
  readonly match: MatchInfo;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const teams = match.segments.filter((segment) => segment.type === 'team').map(teamOf);
  const players = match.segments.filter((segment) => segment.type === 'player').length;
  // Taken as seconds: 90 becomes 90,000,000 microseconds. A value that is not a number gives no
  // duration, and the dash is passed along for that case.
  const seconds = match.metadata.duration;
  return (
    <MatchHeader
      subtitle={metadataText(match, 'mapName')}
      title={metadataText(match, 'playlistName')}
      date={standardMatchTimestamp(match)}
      duration={typeof seconds === 'number' ? { microseconds: seconds * 1_000_000 } : undefined}
      durationText="-"
      extraData={[
        { icon: <GroupOutlined />, text: texts.app('match.players', { count: players }) },
      ]}
      showWinChances
      teams={teams}
      onClose={onClose}
    />
  );
}
