/*
 * Builds match reports from short line plans, so a test states only the team, fireteam, rating or
 * handle it cares about. d2Report turns each plan into a player line and each score entry into a
 * team line, then puts both kinds into one segment list, players first.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { stat } from '../../test-support/d2-matches.fixture';

type Json = Record<string, unknown>;

export interface LinePlan {
  /**
   * Left out, the attributes carry no `teamId` at all, so such players group together under
   * undefined.
   */
  readonly team?: number;
  readonly fireteam?: string;
  /** None leaves the rating out. */
  readonly elo?: number;
  /**
   * Without a handle the line has no `platformInfo`.
   */
  readonly handle?: string;
  /**
   * Spread last, so it can replace any of the default metadata, including the fireteam id.
   */
  readonly metadata?: Json;
}

/**
 * `at` is the player's index and makes the figures differ: index 0 scores 1200 with a rating
 * change of 9, index 1 scores 1201 with -7. The change is present only together with a rating.
 */
export const playerLine = ({ team, fireteam, elo, handle, metadata = {} }: LinePlan, at = 0) =>
  new Segment({
    type: 'player-summary',
    attributes: team === undefined ? {} : { teamId: team },
    metadata: {
      ...(fireteam === undefined ? {} : { fireteamId: fireteam }),
      ...(handle === undefined
        ? {}
        : {
            platformInfo: {
              platformSlug: 'bungie',
              platformUserIdentifier: handle,
              platformUserHandle: handle,
            },
          }),
      characterClass: 'Warden',
      lightLevel: 2004,
      ...metadata,
    },
    stats: {
      ...(elo === undefined ? {} : { elo: stat(elo), eloDelta: stat(at % 2 === 0 ? 9 : -7) }),
      score: stat(1200 + at),
      kills: stat(10 + at),
      deaths: stat(8),
      assists: stat(3),
      killsDeathsRatio: stat(1.25),
      killsDeathsAssists: stat(1.4),
    },
  });

const teamLine = (team: number, score: number) =>
  new Segment({
    type: 'team-summary',
    attributes: { teamId: team },
    stats: { score: stat(score) },
  });

/** A report of these players, with each listed side's score. */
export function d2Report(
  lines: readonly LinePlan[],
  scores: Readonly<Record<number, number>> = {},
  metadata: Json = {},
): MatchInfo {
  // Object keys come back from `Object.entries` as strings. `Number` restores the numeric team id,
  // which teamScoreOf compares with `===`.
  return new MatchInfo({
    attributes: { id: 'm-9' },
    metadata: {
      playlistName: 'Shard Siege',
      mapName: 'Vesper Quay',
      endDate: '2026-12-20T18:00:00Z',
      duration: 754,
      ...metadata,
    },
    segments: [
      ...lines.map((line, at) => playerLine(line, at)),
      ...Object.entries(scores).map(([team, score]) => teamLine(Number(team), score)),
    ],
  });
}
