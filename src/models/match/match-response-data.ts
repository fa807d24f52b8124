/*
 * Holds one page of matches that cannot be changed after construction. Checked data has its
 * matches turned into MatchInfo instances before the constructor copies and freezes the list, and
 * two pages compare by content.
 */
import { deepEqual } from 'fast-equals';

import { MatchInfo } from './match-info';
import type { CheckedMatchResponseData } from './match-response-data-reader';

export interface MatchResponseDataFields {
  readonly matches?: readonly MatchInfo[];
  readonly metadata?: Readonly<Record<string, unknown>>;
}

/** A page of matches, in the server's order. */
export class MatchResponseData {
  readonly matches: readonly MatchInfo[];
  /** Paging and the title's own keys. */
  readonly metadata: Readonly<Record<string, unknown>>;

  constructor(fields: MatchResponseDataFields = {}) {
    // Copied before freezing, so the caller's array is neither frozen nor able to change this page
    // later.
    this.matches = Object.freeze([...(fields.matches ?? [])]);
    // The freeze is shallow: nested metadata objects stay shared with the input.
    this.metadata = Object.freeze({ ...fields.metadata });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedMatchResponseData): MatchResponseData {
    return new MatchResponseData({ ...data, matches: data.matches.map(MatchInfo.fromChecked) });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
