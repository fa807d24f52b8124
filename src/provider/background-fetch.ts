import type { BackgroundFetchScheduler } from '../platform/background-fetch/background-fetch-scheduler';
import { backgroundFetchScheduler } from '../platform/background-fetch/background-fetch-scheduler';
import type { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { logger } from '../services/logger/app-logger';
import type { RootStore } from './root-container';
import { scopedAtom } from './scope';

/** Given by the root container; reading it anywhere else fails. */
export const backgroundFetchServiceProvider = scopedAtom<BackgroundFetchService>(
  'backgroundFetchServiceProvider',
);

/** Registers the periodic task against the root container; a failure is logged and start-up goes on. */
export function configureBackgroundFetch(
  container: RootStore,
  scheduler: BackgroundFetchScheduler = backgroundFetchScheduler,
): void {
  try {
    scheduler.configure(
      { minimumFetchIntervalMinutes: 15, stopOnTerminate: true, requiredNetworkType: 'any' },
      async (taskId) => {
        try {
          // The task's readers load with its first run, not with the app.
          const { runBackgroundTask } = await import('./background-task');
          await runBackgroundTask(container, taskId);
        } finally {
          scheduler.finish(taskId);
        }
      },
      (taskId) => scheduler.finish(taskId),
    );
  } catch (error) {
    logger.handle(error, undefined, 'Background fetch failed to initialize');
  }
}
