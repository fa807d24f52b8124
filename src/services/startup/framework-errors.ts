import type { CrashReporter } from '../../platform/cloud/cloud-platform';
import { logger } from '../logger/app-logger';

let reporter: CrashReporter | undefined;

/** Sends every error the UI reports to the crash reporter, after logging it. */
export function routeFrameworkErrorsTo(crashReporter: CrashReporter): void {
  reporter = crashReporter;
}

// A drawing fault reaches both the root's callback and the route's error page: report it once.
const reported = new WeakSet<object>();

/** For the root's error callbacks, the routes' error pages and the window's error events. */
export function reportFrameworkError(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  logger.error('A framework error occurred', error);
  void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
    fatal: false,
    reason: 'framework error',
  });
}
