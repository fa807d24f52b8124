/*
 * Turns a match and its winner into the texts of the shared match header. The winner comes from
 * the report's layout, so the header and the order of the tables agree on who won.
 */
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatDuration } from '@/title-kit/format/duration-format';
import { MatchHeader } from '@/title-kit/match-report/match-header';

import type { LOLMatchData } from '../../models/match-report/lol-match-data';
import { lolTeamName } from './lol-team-name';
import type { LolReportLayout } from './match-report-tables';

/** Queue, the winning side, date and length; a neutral line when no team won. */
export function LolReportHeader({
  match,
  winner,
  onClose,
}: {
  readonly match: LOLMatchData;
  readonly winner: LolReportLayout['winner'];
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  // A winner gives a title such as "Red Side Victory" in the team's colour; without one the title
  // is a translated text and no colour is passed. The duration is cut to whole seconds before it
  // is scaled: 1799.9 becomes 1,799,000,000 microseconds.
  return (
    <MatchHeader
      subtitle={match.queueName}
      title={
        winner
          ? `${lolTeamName(texts, winner.look, winner.teamId)} Side Victory`
          : texts.title('matchreport.no-winner')
      }
      titleColor={winner?.look.color}
      date={match.dateCreated}
      durationText={formatDuration({ microseconds: Math.trunc(match.duration) * 1_000_000 })}
      extraData={[]}
      showWinChances={false}
      teams={[]}
      onClose={onClose}
    />
  );
}
