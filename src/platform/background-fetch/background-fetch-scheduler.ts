import { CallRecorder } from '../call-recorder';

export interface BackgroundFetchOptions {
  readonly minimumFetchIntervalMinutes: number;
  readonly stopOnTerminate: boolean;
  readonly requiredNetworkType: 'any' | 'unmetered';
}

/** The operating system's periodic background fetch. */
export interface BackgroundFetchScheduler {
  configure(
    options: BackgroundFetchOptions,
    onFetch: (taskId: string) => Promise<void>,
    onTimeout: (taskId: string) => void,
  ): void;
  finish(taskId: string): void;
}

/**
 * Neither these phone shells nor the browser offer a periodic fetch to the app, so the
 * configuration is only logged and kept; no task ever runs here.
 */
export class LocalBackgroundFetchScheduler implements BackgroundFetchScheduler {
  readonly recorder = new CallRecorder('background-fetch');

  configure(options: BackgroundFetchOptions): void {
    this.recorder.record('configure', options);
  }

  finish(taskId: string): void {
    this.recorder.record('finish', taskId);
  }
}

export const backgroundFetchScheduler: BackgroundFetchScheduler =
  new LocalBackgroundFetchScheduler();
