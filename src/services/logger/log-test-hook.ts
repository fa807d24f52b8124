import type { AppLogger } from './app-logger';

interface TestWindow {
  /** Set by a browser test before the app starts. */
  __korvTestHooks?: boolean;
  __korvLogLines?: () => string[];
}

/**
 * Browser tests read what the app logged, which a production build does not print. Nothing is
 * installed unless the test asked for it before start.
 */
export function installLogTestHook(logger: AppLogger): void {
  const target = window as TestWindow;
  if (target.__korvTestHooks !== true) return;
  target.__korvLogLines = () => logger.history.map((entry) => entry.message);
}
