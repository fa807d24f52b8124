import type { ArgbColor } from '@/title-kit/format/colors';
import { pctFmt } from '@/title-kit/format/number-formats';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

export const textOf = (entries: Readonly<Record<string, unknown>>, key: string) => {
  const value = entries[key];
  return typeof value === 'string' ? value : undefined;
};

const placementColors: Readonly<Record<number, ArgbColor>> = {
  1: 0xff5ee790,
  2: 0xff8e91a7,
  3: 0xffa86243,
};

export const placementColor = (placement: number | undefined): ArgbColor =>
  (placement !== undefined && placementColors[placement]) || 0xff495059;

/** The placement as a whole number; none when the line gives none. */
export function placementOf(line: Segment): number | undefined {
  const placement = line.metadata.placement;
  return typeof placement === 'number' && Number.isInteger(placement) ? placement : undefined;
}

const isViewed = (identifier: string | undefined) => (line: Segment) =>
  identifier !== undefined && line.attributes.platformUserIdentifier === identifier;

/** The viewed player's first line, as a day is summed up. */
export const firstViewedLineOf = (match: MatchInfo, identifier: string | undefined) =>
  match.segments.find(isViewed(identifier));

/** The viewed player's line where the match holds exactly one; a row needs that to be drawn. */
export function onlyViewedLineOf(
  match: MatchInfo,
  identifier: string | undefined,
): Segment | undefined {
  const lines = match.segments.filter(isViewed(identifier));
  return lines.length === 1 ? lines[0] : undefined;
}

/** Rounds won and lost, with the share won; none played reads as a share of 0. */
export function roundRecordOf(line: Segment): string {
  const won = intOrZero(line.stats.roundsWon);
  const lost = intOrZero(line.stats.roundsLost);
  const played = won + lost;
  return `${won} - ${lost} (${pctFmt().format(played === 0 ? 0 : won / played)})`;
}

/** The match's length in seconds; none without "duration" → "value". */
export function durationSecondsOf(match: MatchInfo): number | undefined {
  const duration = match.metadata.duration;
  if (typeof duration !== 'object' || duration === null) return undefined;
  const value = (duration as Readonly<Record<string, unknown>>).value;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export const durationTextOf = (match: MatchInfo): string => {
  const duration = match.metadata.duration;
  if (typeof duration !== 'object' || duration === null) return '';
  return textOf(duration as Readonly<Record<string, unknown>>, 'displayValue') ?? '';
};
