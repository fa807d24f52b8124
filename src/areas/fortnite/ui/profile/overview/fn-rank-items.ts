/*
 * Chooses which rank segments the card shows and reduces them to plain texts, colours and shares.
 * rankCardItems filters by type and season, then turns a kept segment into a current item and
 * finds the segment its peak comes from. In lifetime that may be a past season of the same mode,
 * otherwise it is the segment itself. Both lists fill in the same pass, so they follow the order
 * of the segments.
 */
import type { ArgbColor } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero, numValue } from '@/title-kit/models/stat-getters';

/** Leaderboard places up to here read in gold, the rest in grey. */
const goldPlacesUpTo = 100;
export const goldPlaceColor: ArgbColor = 0xffcbb765;
export const greyPlaceColor: ArgbColor = 0xffb4c1d9;

export interface RankTrailing {
  readonly text: string;
  readonly color?: ArgbColor;
}

/** One rank of the card, before it is drawn. */
export interface RankItem {
  readonly name: string;
  readonly iconUrl?: string;
  readonly tierName?: string;
  /** From 0 to 1. */
  readonly progress?: number;
  readonly trailing?: RankTrailing;
}

export interface RankCardItems {
  readonly current: readonly RankItem[];
  readonly peak: readonly RankItem[];
}

/**
 * Metadata values are not known to be text, so anything but a string counts as missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function currentItemOf(segment: Segment, rank: Stat): RankItem {
  // Progression is in percent: 45 gives the progress 0.45 and the text 45%. Rounding matters
  // because 0.57 * 100 comes out just below 57.
  const progression = numValue(segment.stats.rankProgression);
  const progress = progression === undefined ? undefined : progression / 100;
  let trailing: RankTrailing | undefined;
  // Progression wins over the place, so a rank that has both shows no "#".
  if (progress !== undefined) trailing = { text: `${Math.round(progress * 100)}%` };
  else if (rank.rank !== undefined) {
    const color = rank.rank <= goldPlacesUpTo ? goldPlaceColor : greyPlaceColor;
    trailing = { text: `#${rank.rank}`, color };
  }
  return {
    name: textOf(segment.metadata.name) ?? '',
    iconUrl: textOf(rank.metadata.iconUrl),
    tierName: textOf(rank.metadata.tierName),
    progress,
    trailing,
  };
}

function peakItemOf(segment: Segment, withSeason: boolean): RankItem | undefined {
  const peak = segment.stats.peakRank;
  if (!peak) return undefined;
  // The season's name is of use only in lifetime, where the peak may stem from another season.
  const season = withSeason ? textOf(segment.metadata.seasonShortName) : undefined;
  return {
    name: textOf(segment.metadata.name) ?? '',
    iconUrl: textOf(peak.metadata.iconUrl),
    tierName: textOf(peak.metadata.tierName),
    trailing: season === undefined ? undefined : { text: season },
  };
}

/** The mode's segment of the highest peak, the earlier one on ties. */
function highestPeakOf(ranks: readonly Segment[], mode: unknown): Segment | undefined {
  let best: Segment | undefined;
  for (const segment of ranks) {
    if (segment.attributes.mode !== mode) continue;
    if (!best || intOrZero(segment.stats.peakRank) > intOrZero(best.stats.peakRank)) best = segment;
  }
  return best;
}

/**
 * The current and peak ranks: in lifetime the current season of each mode beside its best
 * season ever; with a season chosen, that season's ranks beside their own peaks.
 */
export function rankCardItems(segments: readonly Segment[], season?: number): RankCardItems {
  const ranks = segments.filter((segment) => segment.type === 'rank');
  const kept =
    season === undefined ? ranks : ranks.filter((segment) => segment.attributes.season === season);
  const current: RankItem[] = [];
  const peak: RankItem[] = [];
  for (const segment of kept) {
    if (season === undefined && segment.attributes.isCurrent !== true) continue;
    const { rank, peakRank } = segment.stats;
    // Checked before either list is touched, so a segment lacking one of the two stats adds
    // nothing to them.
    if (!rank || !peakRank) continue;
    current.push(currentItemOf(segment, rank));
    // In lifetime this searches all ranks, including the past seasons that the loop itself skips.
    const peakSegment =
      season === undefined ? highestPeakOf(ranks, segment.attributes.mode) : segment;
    const item = peakSegment && peakItemOf(peakSegment, season === undefined);
    if (item) peak.push(item);
  }
  return { current, peak };
}
