/*
 * Supplies the standard way to draw a match and to total a list of matches. The totals read the
 * given player's own line in each match, then format wins with their share, kills per death and
 * kills as summary entries whose names are localization keys.
 */
import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import {
  decimalPre0Fmt,
  decimalPre2Fmt,
  pctPre0Fmt,
} from '@/shared/utilities/formatting/number-formats';

import { matchRowHeight } from '../match-report/match-row';
import { GenericMatchRow } from './generic-match-row';
import { matchWon, ownMatchLine } from './own-match-line';
import { StandardMatchDelegate } from './standard-match-delegate';

/**
 * A match without a line for the player, or a line without this stat, passes undefined to
 * numOrZero instead of throwing.
 */
const statOf = (match: MatchInfo, platformInfo: PlatformInfo, key: string): number =>
  numOrZero(ownMatchLine(match, platformInfo)?.stats[key]);

const sumOf = (matches: readonly MatchInfo[], platformInfo: PlatformInfo, key: string) =>
  matches.reduce((sum, match) => sum + statOf(match, platformInfo, key), 0);

/** The match strategy of every title until it has one of its own. */
export class GenericMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <GenericMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    // Matches of unknown result are not wins but still count in the share: 4 wins among 10 matches
    // give 0.4 even if one result is unknown.
    const wins = matches.filter((match) => matchWon(match) === true).length;
    const kills = sumOf(matches, platformInfo, 'kills');
    const deaths = sumOf(matches, platformInfo, 'deaths');
    // Both divisions are guarded: an empty list gives a share of 0 instead of NaN, and 7 kills
    // without a death give a ratio of 7 instead of Infinity.
    return [
      {
        name: 'matches.summary.wins',
        isLocalizationKey: true,
        value: decimalPre0Fmt().format(wins),
        detail: pctPre0Fmt().format(matches.length === 0 ? 0 : wins / matches.length),
      },
      {
        name: 'matches.summary.kd',
        isLocalizationKey: true,
        value: decimalPre2Fmt().format(kills / Math.max(1, deaths)),
      },
      {
        name: 'matches.summary.kills',
        isLocalizationKey: true,
        value: decimalPre0Fmt().format(kills),
      },
    ];
  }
}

/**
 * The instance GenericMatchesTab falls back to when the title brings no delegate.
 */
export const genericMatchDelegate = new GenericMatchDelegate();
