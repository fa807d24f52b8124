/** The viewer's vote on a lineup. */
export type LineupVote = 'up' | 'down' | 'none';

/** The vote a loaded lineup carries: its `viewerUpVoted`, true up, false down. */
export function loadedVote(viewerUpVoted: boolean | undefined): LineupVote {
  if (viewerUpVoted === undefined) return 'none';
  return viewerUpVoted ? 'up' : 'down';
}

const weights: Readonly<Record<LineupVote, number>> = { up: 1, down: -1, none: 0 };

/**
 * The score to show while the viewer's vote is `current`: the loaded score already counts the
 * loaded vote, so that one comes out before the current one goes in.
 */
export function shownLineupScore(score: number, loaded: LineupVote, current: LineupVote): number {
  return score - weights[loaded] + weights[current];
}

/** A second tap on the button of the current vote withdraws it. */
export function voteAfterTap(current: LineupVote, tapped: 'up' | 'down'): LineupVote {
  return current === tapped ? 'none' : tapped;
}

/** The vote as the guides service takes it. */
export function isUpvoteValue(vote: LineupVote): boolean | null {
  return vote === 'none' ? null : vote === 'up';
}
