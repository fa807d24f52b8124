/*
 * Picks the linked player out of a live match and draws the flash row for them, with a button that
 * opens the match sheet. The flash's visibility belongs to the controller passed in: it is
 * dismissed when the match lacks the player, and dismissed then shown again around the sheet.
 */
import { styled } from '@mui/material/styles';
import { useEffect } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatDuration } from '@/title-kit/format/duration-format';
import type { FloatingFlashController } from '@/title-kit/match-history/floating-banner';
import { logger } from '@/title-kit/services/app-logger';
import { liveFlashGrey, LiveFlashRow } from '@/title-kit/shell/live-flash-row';

import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';
import { LiveChampionImage } from './lol-live-champion';
import { liveElapsed } from './lol-live-elapsed';
import { useOpenLiveMatchReport } from './use-open-live-match-report';

// Shown as it stands in every language.
const inGameLabel = 'In Game ';

const InGameLabel = styled('span')({ color: liveFlashGrey, fontWeight: 500 });

/** The linked player's champion and game, and the way to the sheet; nothing without the player. */
export function LiveFlashContent({
  match,
  handle,
  controller,
}: {
  readonly match: LOLLiveMatch;
  readonly handle: string | undefined;
  readonly controller: FloatingFlashController;
}) {
  const texts = useKorvLocalizations();
  const openSheet = useOpenLiveMatchReport();
  const participant = match.findParticipant(handle);
  const missing = participant === undefined;
  // Runs as an effect because dismissing changes state outside this component, which must not
  // happen during render. It depends on the boolean, so a refreshed match that still lacks the
  // player does not dismiss again.
  useEffect(() => {
    if (missing) controller.dismiss();
  }, [missing, controller]);
  // Has to stay below the hooks, which React needs in the same order on each render.
  if (participant === undefined) return null;

  // The flash steps aside first and returns when `openSheet` settles. `finally` brings it back
  // after a failure too, while the error travels on to the `catch` in `onView`.
  const view = async () => {
    controller.dismiss();
    try {
      await openSheet(match);
    } finally {
      controller.show();
    }
  };
  // The game time is worked out at render and no timer runs here, so it moves on only when the row
  // renders again.
  return (
    <LiveFlashRow
      testId="lol-live-flash"
      picture={<LiveChampionImage participant={participant} size={64} />}
      title={match.queueName}
      detail={
        <>
          <InGameLabel>{inGameLabel}</InGameLabel>
          {formatDuration(liveElapsed(match))}
        </>
      }
      viewLabel={texts.shared('actions.view')}
      onView={() =>
        void view().catch((error: unknown) =>
          logger.handle(error, undefined, 'Could not open the live match'),
        )
      }
    />
  );
}
