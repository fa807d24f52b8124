import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optional, readJson } from '../api/json-readers';
import { History, historySchema } from './history';
import { Leaderboard, leaderboardSchema } from './leaderboard';
import { MatchInfo, matchInfoSchema } from './match-info';

export const singleStatResponseDataSchema = z.object({
  history: historySchema,
  leaderboard: optional(leaderboardSchema),
  bestMatches: listOrEmpty(matchInfoSchema),
});

export type CheckedSingleStatResponseData = z.output<typeof singleStatResponseDataSchema>;

export interface SingleStatResponseDataFields {
  readonly history?: History;
  readonly leaderboard?: Leaderboard;
  readonly bestMatches?: readonly MatchInfo[];
}

/** The details of one stat of one player: its history, its leaderboard, the best matches. */
export class SingleStatResponseData {
  /** Never absent: a missing history reads as an empty one. */
  readonly history: History;
  readonly leaderboard: Leaderboard | undefined;
  readonly bestMatches: readonly MatchInfo[];

  constructor(fields: SingleStatResponseDataFields = {}) {
    this.history = fields.history ?? new History();
    this.leaderboard = fields.leaderboard;
    this.bestMatches = Object.freeze([...(fields.bestMatches ?? [])]);
    Object.freeze(this);
  }

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedSingleStatResponseData {
    return readJson(singleStatResponseDataSchema, json);
  }

  static fromChecked(checked: CheckedSingleStatResponseData): SingleStatResponseData {
    return new SingleStatResponseData({
      history: History.fromChecked(checked.history),
      leaderboard: checked.leaderboard && Leaderboard.fromChecked(checked.leaderboard),
      bestMatches: checked.bestMatches.map(MatchInfo.fromChecked),
    });
  }

  static fromJson(json: unknown): SingleStatResponseData {
    return SingleStatResponseData.fromChecked(SingleStatResponseData.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
