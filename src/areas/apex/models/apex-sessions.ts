import type { MatchInfo } from '../../../models/match/match-info';

/** An Apex Legends match reads as a generic match. */
export type ApexMatch = MatchInfo;

/** The matches of one play session, in the order sent. */
export class ApexMatchesWrapper {
  readonly matches: readonly ApexMatch[];

  constructor(matches: readonly ApexMatch[]) {
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }
}

/** The sessions answer a match delegate may give instead of a page of matches. */
export class ApexSessions {
  readonly items: readonly ApexMatchesWrapper[];

  constructor(items: readonly ApexMatchesWrapper[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
