/*
 * Lays out one loaded match as a full-height page, with a header above the lobby's scoreboard. The
 * header takes its names, date and length from the match, and the player count from the match's
 * segments. Nothing is fetched here: the match comes in as a prop, while the id and handle serve
 * only the share link.
 */
import PeopleIcon from '@mui/icons-material/People';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { MatchHeader } from '@/title-kit/match-report/match-header';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { Duration } from '@/title-kit/models/duration';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { textOf } from '../shared/bloodhunt-match-figures';
import { BloodhuntScoreboard } from './bloodhunt-scoreboard';
import { bloodhuntShareUrl } from './bloodhunt-share-url';

// The header stays on top while the scoreboard below it scrolls on its own.
const Page = styled('div')({ height: '100%', display: 'flex', flexDirection: 'column' });

/**
 * The length is expected as an object such as `{ value: 90 }`, whose value is taken as seconds,
 * here a minute and a half. A missing duration, or one that is not an object, gives a length of
 * zero.
 */
function durationOf(match: MatchInfo): Duration {
  const duration = match.metadata.duration;
  // The null test is needed because `typeof null` is also 'object', and reading `value` from null
  // would throw.
  const seconds =
    typeof duration === 'object' && duration !== null
      ? intOrZero({ value: (duration as Record<string, unknown>).value })
      : 0;
  return Duration.seconds(seconds);
}

/** A loaded match: map, mode, date, length and player count over the lobby's scoreboard. */
export function BloodhuntMatchReportView({
  match,
  matchId,
  handle,
  onClose,
}: {
  readonly match: MatchInfo;
  readonly matchId: string;
  readonly handle: string;
  readonly onClose: () => void;
}) {
  // Supplies the localized wording shown when the metadata holds no usable map or mode name.
  const texts = useKorvLocalizations();
  // Each player has one `overview` segment, so segments of other types must stay out of the count.
  const players = match.segments.filter((segment) => segment.type === 'overview').length;
  return (
    <MatchReportBase
      shareUrl={bloodhuntShareUrl(matchId, handle)}
      primary={false}
      shrinkWrap={false}
      slivers={
        <Page data-testid="bh-match-report">
          <MatchHeader
            title={textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
            subtitle={textOf(match.metadata, 'modeName') ?? texts.shared('error.unknown-mode')}
            date={standardMatchTimestamp(match)}
            duration={durationOf(match)}
            extraData={[{ icon: <PeopleIcon />, text: String(players) }]}
            showWinChances={false}
            teams={[]}
            onClose={onClose}
          />
          <BloodhuntScoreboard match={match} />
        </Page>
      }
    />
  );
}
