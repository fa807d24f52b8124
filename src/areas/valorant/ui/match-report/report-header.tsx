import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import { DateTime } from '@/shared/utilities/date-time';
import { MatchHeader } from '@/ui/widgets/match-report/match-header';
import type { MatchHeaderTeam } from '@/ui/widgets/match-report/match-header-team';

import type { ValorantMatch } from '../../models/match/valorant-match';
import { teamAColors, teamBColors } from './report-colors';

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
  const millis = metadata.duration;
  const sides = [
    ['A', teamAColors.text],
    ['B', teamBColors.text],
  ] as const;
  const teams: MatchHeaderTeam[] = match.isTeamBased
    ? sides.flatMap(([name, color], index) => {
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
