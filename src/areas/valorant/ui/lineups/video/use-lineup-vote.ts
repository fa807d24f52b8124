import { useState } from 'react';

import { sendLineupVote } from '@/areas/valorant/providers/lineup-vote-actions';
import { showAlertFlash } from '@/title-kit/data/alert-flash';
import { authNotifierProvider } from '@/title-kit/data/auth-providers';
import { SerialToggle } from '@/title-kit/format/serial-toggle';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { logger } from '@/title-kit/services/app-logger';
import { useFlashContext } from '@/title-kit/views/use-flash-context';

import { logLineupEvent } from './lineup-events';
import type { LineupVote } from './lineup-vote';
import { isUpvoteValue, loadedVote, shownLineupScore, voteAfterTap } from './lineup-vote';

export const signedOutVoteMessage = 'You must be signed in to vote on lineups!';
export const failedVoteMessage =
  'An error occured and we were unable to process your vote. Please try again.';

export interface LineupVoting {
  readonly vote: LineupVote;
  readonly score: number;
  /** Whether a vote is still on its way to the service. */
  readonly sending: boolean;
  tap(button: 'up' | 'down'): void;
}

/**
 * The viewer's vote on a lineup: it changes on screen at once, and its writes go out one at a
 * time, so the server keeps the last tap. When the service refuses one, the vote the server last
 * took comes back with an error flash. The lineup record itself stays as it was loaded.
 */
export function useLineupVote(guide: GuideV1Item): LineupVoting {
  const flash = useFlashContext();
  const { store } = flash;
  const loaded = loadedVote(guide.viewerUpVoted);
  const [vote, setVote] = useState(loaded);
  const [sending, setSending] = useState(false);
  const settled = () => {
    if (flash.mounted) setSending(false);
  };
  const [writes] = useState(
    () =>
      new SerialToggle<LineupVote>(
        loaded,
        (choice) => sendLineupVote(store, guide.id, isUpvoteValue(choice)),
        {
          confirmed: settled,
          failed: (error, confirmed) => {
            logger.handle(error, undefined, 'The lineup vote was not taken');
            showAlertFlash(failedVoteMessage, flash, { type: 'error' });
            if (flash.mounted) setVote(confirmed);
            settled();
          },
        },
      ),
  );

  const tap = (button: 'up' | 'down') => {
    const auth = store.get(authNotifierProvider).state;
    if (auth.kind !== 'loggedIn') {
      showAlertFlash(signedOutVoteMessage, flash, { type: 'info' });
      return;
    }
    const choice = voteAfterTap(writes.wanted, button);
    setVote(choice);
    setSending(true);
    if (choice === 'up') logLineupEvent('Lineup Upvoted', guide);
    writes.want(choice);
  };

  return { vote, score: shownLineupScore(guide.score, loaded, vote), sending, tap };
}
