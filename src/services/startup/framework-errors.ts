import type { CrashReporter } from '../../platform/cloud/cloud-platform';
import { logger } from '../logger/app-logger';

let reporter: CrashReporter | undefined;

/** Sends every error the UI reports to the crash reporter, after logging it. */
export function routeFrameworkErrorsTo(crashReporter: CrashReporter): void {
  reporter = crashReporter;
}

/** For the root's error callbacks and the window's error events. */
export function reportFrameworkError(error: unknown): void {
  logger.error('A framework error occurred', error);
  void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
    fatal: false,
    reason: 'framework error',
  });
}
