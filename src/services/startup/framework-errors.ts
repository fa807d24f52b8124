import type { CrashReporter } from '../../platform/cloud/cloud-platform';

let reporter: CrashReporter | undefined;

/** Sends every error the UI reports to the crash reporter, after the usual console output. */
export function routeFrameworkErrorsTo(crashReporter: CrashReporter): void {
  reporter = crashReporter;
}

/** For the root's error callbacks and the window's error events. */
export function reportFrameworkError(error: unknown): void {
  console.error(error);
  void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
    fatal: false,
    reason: 'framework error',
  });
}
