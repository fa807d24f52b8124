/*
 * Reads a match into a flat model holding the values a history row needs, with fallbacks already
 * applied. The figures come from the player's own segment, while the queue name, duration, time
 * and ids come from the match itself. Callers use the wrapped export at the end; the plain reader
 * stays private to the module.
 */
import { unrankedIconUrl } from '@/areas/lol/config/lol-rank-icons';
import type { LolMatchResult } from '@/areas/lol/models/lol-match-figures';
import {
  countOf,
  durationSecondsOf,
  imageUrlsOf,
  isAvailable,
  leaguePointsOf,
  resultOf,
  textOf,
} from '@/areas/lol/models/lol-match-figures';
import type { DateTime } from '@/title-kit/format/date-time';
import { perMatch } from '@/title-kit/match-history/per-match';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';

/** The item slots a row shows, empty ones included. */
export const itemSlots = 6;

/** What a history row shows of a match, read from it once; none for one being processed. */
export interface LolRowModel {
  readonly result: LolMatchResult;
  /**
   * Undefined when no timestamp can be read from the match.
   */
  readonly played: DateTime | undefined;
  readonly championImageUrl: string | undefined;
  /** None when the match does not say. */
  readonly level: number | undefined;
  /**
   * Has two entries even when the match lists fewer spells; the missing ones are undefined.
   */
  readonly spellUrls: readonly (string | undefined)[];
  /**
   * Entries 1 and 5 of the match's rune list, in that order, undefined where the list is too
   * short.
   */
  readonly runeUrls: readonly (string | undefined)[];
  /** One address, or none, per slot. */
  readonly itemUrls: readonly (string | undefined)[];
  /**
   * The flag decides how the value reads: a gain or loss when true, a standing when false.
   */
  readonly leaguePoints: { readonly value: number; readonly isDifference: boolean };
  readonly largestMultiKill: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly queueName: string | undefined;
  readonly durationSeconds: number;
  /**
   * Falls back to the unranked icon, so a row has a picture without a tier stat too.
   */
  readonly tierImageUrl: string;
  /** The report's match; none for a match that cannot be opened. */
  readonly id: string | undefined;
  /**
   * An empty string when the match names no region.
   */
  readonly region: string;
}

/**
 * Availability is checked before anything else is read, so a match still being processed yields
 * undefined rather than a model full of fallbacks. The item list is rebuilt to exactly six
 * entries: with seven items the last is dropped, and with four the final two slots are undefined.
 */
function modelOf(match: MatchInfo): LolRowModel | undefined {
  if (!isAvailable(match)) return undefined;
  const line = ownSegmentOf(match);
  const spells = imageUrlsOf(line, 'spells');
  const runes = imageUrlsOf(line, 'runes');
  const items = imageUrlsOf(line, 'items');
  // Either attribute may be missing or null. Only a missing id matters to callers, as it marks the
  // match as one that cannot be opened; other ids are turned into strings.
  const { id, region } = match.attributes;
  return {
    result: resultOf(line),
    played: standardMatchTimestamp(match),
    championImageUrl: textOf(line?.metadata, 'championImageUrl'),
    level: line?.stats.champLevel === undefined ? undefined : countOf(line, 'champLevel'),
    spellUrls: [spells[0], spells[1]],
    runeUrls: [runes[1], runes[5]],
    itemUrls: Array.from({ length: itemSlots }, (_, index) => items[index]),
    leaguePoints: leaguePointsOf(line),
    largestMultiKill: countOf(line, 'largestMultiKill'),
    kills: countOf(line, 'kills'),
    deaths: countOf(line, 'deaths'),
    assists: countOf(line, 'assists'),
    queueName: textOf(match.metadata, 'queueName'),
    durationSeconds: durationSecondsOf(match),
    tierImageUrl: textOf(line?.stats.tier?.metadata, 'imageUrl') ?? unrankedIconUrl,
    id: id === undefined || id === null ? undefined : String(id),
    region: String(region ?? ''),
  };
}

/**
 * The instance to import, so that reads of a match go through perMatch rather than calling modelOf
 * directly.
 */
export const lolRowModelOf = perMatch(modelOf);
