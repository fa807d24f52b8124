import { KorvError } from '@/title-kit/models/korv-error';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numValue } from '@/title-kit/models/stat-getters';
import { logger } from '@/title-kit/services/app-logger';

/** The segment types a match report is made of. */
export const MatchSegmentType = {
  playerSummary: 'player-summary',
  teamSummary: 'team-summary',
  playerRound: 'player-round',
  playerRoundDamage: 'player-round-damage',
  playerRoundKills: 'player-round-kills',
  roundSummary: 'round-summary',
} as const;

/** The team key of every player of a free-for-all match. */
export const freeForAllTeam = 'ffa';

/** A match the report cannot be built from: the server's fault, so the union's bug case. */
export function malformedMatch(reason: string): KorvError {
  logger.warning(`Malformed Valorant match: ${reason}`);
  return KorvError.bug();
}

export function requiredText(
  map: Readonly<Record<string, unknown>>,
  key: string,
  where: string,
): string {
  const value = map[key];
  if (typeof value !== 'string') throw malformedMatch(`${where} has no text "${key}"`);
  return value;
}

export function requiredInteger(
  map: Readonly<Record<string, unknown>>,
  key: string,
  where: string,
): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw malformedMatch(`${where} has no whole number "${key}"`);
  }
  return value;
}

export function optionalText(
  map: Readonly<Record<string, unknown>>,
  key: string,
): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** The player a segment belongs to: the killer or the dealer of kill and damage records. */
export function playerIdOf(segment: Segment): string {
  return requiredText(segment.attributes, 'platformUserIdentifier', `A "${segment.type}" segment`);
}

/** The victim or the receiver of a kill or damage record. */
export function opponentIdOf(segment: Segment): string {
  return requiredText(
    segment.attributes,
    'opponentPlatformUserIdentifier',
    `A "${segment.type}" segment`,
  );
}

export function roundOf(segment: Segment): number {
  return requiredInteger(segment.attributes, 'round', `A "${segment.type}" segment`);
}

export function teamIdOf(summary: Segment): string {
  return requiredText(summary.metadata, 'teamId', 'A player summary');
}

/** The stat's number, 0 when it is missing or holds none. */
export function statNumber(segment: Segment, key: string): number {
  return numValue(segment.stats[key]) ?? 0;
}

/** The stat as a whole number, 0 when it is missing or holds none. */
export function statCount(segment: Segment, key: string): number {
  return intOrZero(segment.stats[key]);
}

/** A copy sorted by the stat, highest first; equal values keep their order. */
export function sortedByStatDescending(segments: readonly Segment[], key: string): Segment[] {
  return [...segments].sort((a, b) => statNumber(b, key) - statNumber(a, key));
}
