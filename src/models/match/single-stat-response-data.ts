/*
 * Holds the answer for a single stat as a frozen object. Checked plain data passes through
 * fromChecked, which rebuilds the nested models, and then the constructor, which fills in defaults
 * and freezes.
 */
import { deepEqual } from 'fast-equals';

import { History } from './history';
import { Leaderboard } from './leaderboard';
import { MatchInfo } from './match-info';
import type { CheckedSingleStatResponseData } from './single-stat-response-data-reader';

export interface SingleStatResponseDataFields {
  readonly history?: History;
  readonly leaderboard?: Leaderboard;
  readonly bestMatches?: readonly MatchInfo[];
}

/** The details of one stat of one player: its history, its leaderboard, the best matches. */
export class SingleStatResponseData {
  /** Never absent: a missing history reads as an empty one. */
  readonly history: History;
  /**
   * Undefined when the response has none; it gets no empty default as the other two fields do.
   */
  readonly leaderboard: Leaderboard | undefined;
  readonly bestMatches: readonly MatchInfo[];

  constructor(fields: SingleStatResponseDataFields = {}) {
    this.history = fields.history ?? new History();
    this.leaderboard = fields.leaderboard;
    // Freezes a copy, so the caller's list stays changeable without affecting this one.
    this.bestMatches = Object.freeze([...(fields.bestMatches ?? [])]);
    Object.freeze(this);
  }

  /**
   * An undefined leaderboard is passed on as it is, without a call to Leaderboard.fromChecked.
   */
  static fromChecked(checked: CheckedSingleStatResponseData): SingleStatResponseData {
    return new SingleStatResponseData({
      history: History.fromChecked(checked.history),
      leaderboard: checked.leaderboard && Leaderboard.fromChecked(checked.leaderboard),
      bestMatches: checked.bestMatches.map(MatchInfo.fromChecked),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
