/*
 * Turns the loosely typed metadata of a match into the props of the shared match header. Each
 * value is checked before use and gets a fallback text or undefined when it does not fit. Team
 * entries are built only in team modes, pairing the two fixed sides with the match's teams by
 * position.
 */
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DateTime } from '@/title-kit/format/date-time';
import { MatchHeader } from '@/title-kit/match-report/match-header';
import type { MatchHeaderTeam } from '@/title-kit/match-report/match-header-team';
import { numOrZero } from '@/title-kit/models/stat-getters';

import type { ValorantMatch } from '../../models/match/valorant-match';
import { teamAColors, teamBColors } from './report-colors';

/**
 * An empty text counts as missing, so the header does not show a blank title.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Map, mode, start and length of the match, with both teams' rounds in team modes. */
export function ReportHeader({
  match,
  tabs,
  onClose,
}: {
  readonly match: ValorantMatch;
  readonly tabs: ReactNode;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const { metadata } = match.match;
  const started =
    typeof metadata.dateStarted === 'string' ? DateTime.tryParse(metadata.dateStarted) : undefined;
  // Scaled below to the microseconds the header takes, with fractions cut first: 1500.7 becomes
  // 1500 × 1000 = 1,500,000.
  const millis = metadata.duration;
  // The order matters: the first entry takes its score from the first team of the match, the
  // second from the second.
  const sides = [
    ['A', teamAColors.text],
    ['B', teamBColors.text],
  ] as const;
  const teams: MatchHeaderTeam[] = match.isTeamBased
    ? sides.flatMap(([name, color], index) => {
        // A match may carry fewer than two teams; a side without one adds no entry instead of an
        // empty score.
        const team = match.teams[index];
        return team
          ? [
              {
                name: texts.title('label.team', { team: name }),
                color,
                score: numOrZero(team.stats.roundsWon),
              },
            ]
          : [];
      })
    : [];
  return (
    <MatchHeader
      subtitle={textOr(metadata.mapName, texts.shared('error.unknown-map'))}
      title={textOr(metadata.modeName, texts.shared('error.unknown-mode'))}
      date={started}
      duration={
        typeof millis === 'number' ? { microseconds: Math.trunc(millis) * 1000 } : undefined
      }
      durationText="-"
      extraData={[]}
      showWinChances={false}
      teams={teams}
      tabs={tabs}
      onClose={onClose}
    />
  );
}
