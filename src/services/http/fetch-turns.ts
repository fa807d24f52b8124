import { nextTask } from '../../shared/utilities/next-task';

/**
 * Turns to call `fetch`: at once for the first of a burst, then one per task. A call costs some
 * milliseconds on a slow phone, and the requests a screen sends together would otherwise add up
 * past a frame in a single task.
 */
export function fetchTurns(taskAfter: () => Promise<void> = nextTask): () => Promise<void> {
  // When the next start may go; none while no start is waiting.
  let free: Promise<void> | undefined;
  return () => {
    const turn = free ?? Promise.resolve();
    const after = turn.then(taskAfter);
    free = after;
    void after.then(() => {
      if (free === after) free = undefined;
    });
    return turn;
  };
}

/** The app's requests' turns, one list for every client. */
export const fetchTurn = fetchTurns();
