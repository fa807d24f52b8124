import {
  backgroundFetchScheduler,
  LocalBackgroundFetchScheduler,
} from './background-fetch-scheduler';

interface TestWindow {
  /** Set by a browser test before the app starts. */
  __korvTestHooks?: boolean;
  __korvRunBackgroundTask?: (taskId: string) => Promise<void>;
}

/**
 * Browser tests start the periodic task the way the system would; nothing is installed unless
 * the test asked for it before start.
 */
export function installBackgroundTaskTestHook(): void {
  const target = window as TestWindow;
  const scheduler = backgroundFetchScheduler;
  if (target.__korvTestHooks !== true || !(scheduler instanceof LocalBackgroundFetchScheduler)) {
    return;
  }
  target.__korvRunBackgroundTask = (taskId) => scheduler.fire(taskId);
}
