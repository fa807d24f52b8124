/*
 * Turns one match into a history row and wires its tap to the full report. Result, timestamp,
 * metadata and the player's stats are read from the match and passed to the shared MatchRow; the
 * profile scope tells whose line is read, and the active title's slug goes along to the report.
 */
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { MatchInfo } from '@/models/match/match-info';
import { standardMatchTimestamp } from '@/models/match/standard-match-timestamp';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { platformInfoProvider } from '@/provider/profile-scope';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { formatTimeago } from '@/shared/utilities/relative-time';

import { lazyPartComponent } from '../../shared/lazy-part-component';
import { useOpenMatchReport } from '../match-report/match-report-sheet';
import { MatchRow, MatchRowStat } from '../match-report/match-row';
import { statLabel } from '../stats/stat-names';
import { matchWon, metadataText, ownMatchLine } from './own-match-line';
import { resultColor } from './result-color';

/**
 * Created once at module level, so the component keeps its identity between renders; made inside
 * the row, it would be a new type each time and remount the open report.
 */
const GenericMatchReport = lazyPartComponent(() =>
  import('../match-report/generic-match-report').then((m) => m.GenericMatchReport),
);

/** How many of the player's stats the row shows, in the answer's order. */
const shownStats = 4;

/** A match of any title: result, when, mode and map, and the player's first stats. */
export function GenericMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const platformInfo = useAtomValue(platformInfoProvider);
  const openReport = useOpenMatchReport();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  // There are three outcomes: true, false and undefined. An unknown result must be tested before
  // the ternary below, or it would read as a defeat.
  const won = matchWon(match);
  // Without a line for the player the list is empty and the row shows no stats; a line of six
  // stats shows its first four.
  const stats = Object.entries(ownMatchLine(match, platformInfo)?.stats ?? {}).slice(0, shownStats);
  // The report is fetched by id, so a match whose id is not a string gets no tap handler.
  const id = match.attributes.id;
  // A match without a usable timestamp keeps its row, with an empty subtitle.
  const played = standardMatchTimestamp(match);
  return (
    <MatchRow
      color={resultColor(won)}
      indicatorWidth={4}
      title={
        won !== undefined && texts.app(won ? 'matches.result.victory' : 'matches.result.defeat')
      }
      subtitle={played ? formatTimeago(played) : ''}
      modeName={metadataText(match, 'playlistName')}
      mapName={metadataText(match, 'mapName')}
      stats={stats.map(([key, stat]) => (
        <MatchRowStat
          key={key}
          label={statLabel(texts, key, stat.displayName)}
          value={formatStat(stat)}
        />
      ))}
      onTap={
        typeof id === 'string'
          ? () =>
              void openReport((close) => (
                <GenericMatchReport
                  matchId={id}
                  titleSlug={titleSlug}
                  ownIdentifier={platformInfo.platformUserIdentifier}
                  onClose={close}
                />
              ))
          : undefined
      }
    />
  );
}
