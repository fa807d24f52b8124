import { useState } from 'react';

import type { GuideV1Item } from '../../../../../models/community/guide-v1-item';
import { showAlertFlash } from '../../../../../provider/alert-flash';
import { authNotifierProvider } from '../../../../../services/auth/auth-providers';
import { logger } from '../../../../../services/logger/app-logger';
import { useFlashContext } from '../../../../../ui/shared/flash/use-flash-context';
import { sendLineupVote } from '../../../providers/lineup-vote-actions';
import { logLineupEvent } from './lineup-events';
import type { LineupVote } from './lineup-vote';
import { isUpvoteValue, loadedVote, shownLineupScore, voteAfterTap } from './lineup-vote';

export const signedOutVoteMessage = 'You must be signed in to vote on lineups!';
export const failedVoteMessage =
  'An error occured and we were unable to process your vote. Please try again.';

export interface LineupVoting {
  readonly vote: LineupVote;
  readonly score: number;
  tap(button: 'up' | 'down'): void;
}

/**
 * The viewer's vote on a lineup: it changes on screen at once, and goes back with an error flash
 * when the service refuses it. The lineup record itself stays as it was loaded.
 */
export function useLineupVote(guide: GuideV1Item): LineupVoting {
  const flash = useFlashContext();
  const { store } = flash;
  const loaded = loadedVote(guide.viewerUpVoted);
  const [vote, setVote] = useState(loaded);

  const tap = (button: 'up' | 'down') => {
    const auth = store.get(authNotifierProvider).state;
    if (auth.kind !== 'loggedIn') {
      showAlertFlash(signedOutVoteMessage, flash, { type: 'info' });
      return;
    }
    const previous = vote;
    const choice = voteAfterTap(vote, button);
    setVote(choice);
    if (choice === 'up') logLineupEvent('Lineup Upvoted', guide);
    sendLineupVote(store, guide.id, isUpvoteValue(choice)).catch((error: unknown) => {
      logger.handle(error, undefined, 'The lineup vote was not taken');
      showAlertFlash(failedVoteMessage, flash, { type: 'error' });
      if (flash.mounted) setVote(previous);
    });
  };

  return { vote, score: shownLineupScore(guide.score, loaded, vote), tap };
}
