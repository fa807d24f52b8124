/*
 * Reads from a match the values a history row draws, so the component needs no knowledge of
 * segments or stat keys. A match still being processed gives no model. For others the player's
 * line is chosen first and supplies the figures, agent and handle, while result, mode and map come
 * from the match's own metadata.
 */
import type { DateTime } from '@/title-kit/format/date-time';
import { perMatch } from '@/title-kit/match-history/per-match';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import type { Stat } from '@/title-kit/models/stat';
import { intValue } from '@/title-kit/models/stat-getters';

import type { ResultLook } from './match-row-figures';
import { countOf, isProcessing, playerLineOf, resultLookOf, textOf } from './match-row-figures';

/** The player's figures a row shows as they come. */
type FigureKey = 'kdRatio' | 'headshotsPercentage' | 'damagePerRound';

/** What a history row shows of a match, read from it once; no figures for one being processed. */
export interface ValorantRowModel {
  readonly look: ResultLook;
  readonly played: DateTime | undefined;
  readonly roundsWon: number;
  readonly roundsLost: number;
  /**
   * 0 when the line has none, so a missing placement looks the same as a sent 0.
   */
  readonly placement: number;
  /**
   * Unlike the counts, this stays undefined when missing, so that the row can leave out the badge.
   */
  readonly performanceScore: number | undefined;
  /**
   * Separate from the icon's URL, because a rank may come without an icon; the row then still
   * draws the image and not the empty square.
   */
  readonly hasRank: boolean;
  readonly rankIconUrl: string | undefined;
  readonly agentImageUrl: string | undefined;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly figures: Readonly<Record<FigureKey, Stat | undefined>>;
  readonly modeName: string | undefined;
  readonly mapName: string | undefined;
  /** The report's match; none for a match that cannot be opened. */
  readonly id: string | undefined;
  readonly handle: string | undefined;
}

function modelOf(match: MatchInfo): ValorantRowModel | undefined {
  // Must come first: a match that passes has at least one segment, so playerLineOf finds a line.
  // The optional accesses below are there for its type.
  if (isProcessing(match)) return undefined;
  const line = playerLineOf(match);
  // Null and undefined are sorted out before String is applied, which would turn them into the
  // texts "null" and "undefined". A numeric 7 becomes "7".
  const id = match.attributes.id;
  return {
    look: resultLookOf(match),
    played: standardMatchTimestamp(match),
    roundsWon: countOf(line, 'roundsWon'),
    roundsLost: countOf(line, 'roundsLost'),
    placement: countOf(line, 'placement'),
    performanceScore: intValue(line?.stats.korvPerformanceScore),
    hasRank: line?.stats.rank !== undefined,
    rankIconUrl: line?.stats.rank && textOf(line.stats.rank.metadata, 'iconUrl'),
    agentImageUrl: line && textOf(line.metadata, 'agentImageUrl'),
    kills: countOf(line, 'kills'),
    deaths: countOf(line, 'deaths'),
    assists: countOf(line, 'assists'),
    figures: {
      kdRatio: line?.stats.kdRatio,
      headshotsPercentage: line?.stats.headshotsPercentage,
      damagePerRound: line?.stats.damagePerRound,
    },
    modeName: textOf(match.metadata, 'modeName'),
    mapName: textOf(match.metadata, 'mapName'),
    id: id === undefined || id === null ? undefined : String(id),
    handle: line && textOf(line.metadata, 'platformUserHandle'),
  };
}

/**
 * modelOf depends on the match alone, with no texts or number formats, so one model can serve for
 * as long as the match object stays the same.
 */
export const valorantRowModelOf = perMatch(modelOf);
