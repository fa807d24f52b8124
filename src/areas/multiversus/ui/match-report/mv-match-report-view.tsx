/*
 * Lays out the page of a listed match inside the shared report base and supplies the link that the
 * base shares. Map, mode and length are read from the match's metadata, with a localized text or
 * zero where one is missing. The mode text is resolved once and goes to both the header and each
 * player card, so the two cannot disagree.
 */
import { styled } from '@mui/material/styles';

import { websiteBase } from '@/title-kit/config/endpoints';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { MatchHeader } from '@/title-kit/match-report/match-header';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { titleSitePageUrl } from '@/title-kit/match-report/match-share-url';
import { Duration } from '@/title-kit/models/duration';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { reportPlayersOf, textOf } from '../../models/mv-match-players';
import { MVMatchItem } from './mv-match-item';

const Page = styled('div')({ display: 'flex', flexDirection: 'column', paddingBottom: 24 });
const Players = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '16px 12px 0',
});

/** The match's page on the maker's website. */
export const mvMatchShareUrl = (matchId: string, base: string = websiteBase, ownOrigin?: string) =>
  titleSitePageUrl(base, ['multiversus', 'match', matchId], {}, ownOrigin);

/** A listed match: map, mode, start and length over one card per player, losers first. */
export function MultiversusMatchReportView({
  match,
  onClose,
}: {
  /**
   * A missing id becomes an empty string in the share link, where String alone would give the text
   * "undefined". The duration is a bare value, so it is wrapped as an object to fit intOrZero.
   */
  readonly match: MatchInfo;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const mode = textOf(match.metadata, 'mode') ?? texts.shared('error.unknown-mode');
  // This order is the order on screen. The cards are keyed by position, so any state a card held
  // would stay with its place and not follow a player.
  const players = reportPlayersOf(match);
  return (
    <MatchReportBase
      shareUrl={mvMatchShareUrl(String(match.attributes.id ?? ''))}
      primary={false}
      shrinkWrap={false}
      slivers={
        <Page data-testid="mv-match-report">
          <MatchHeader
            title={textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
            subtitle={mode}
            date={standardMatchTimestamp(match)}
            duration={Duration.seconds(intOrZero({ value: match.metadata.duration }))}
            extraData={[]}
            showWinChances={false}
            teams={[]}
            onClose={onClose}
          />
          <Players>
            {players.map((player, index) => (
              <MVMatchItem key={index} player={player} mode={mode} />
            ))}
          </Players>
        </Page>
      }
    />
  );
}
