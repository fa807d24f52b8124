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
 * configuration is only logged and kept; the system never starts the task here.
 */
export class LocalBackgroundFetchScheduler implements BackgroundFetchScheduler {
  readonly recorder = new CallRecorder('background-fetch');
  #onFetch: ((taskId: string) => Promise<void>) | undefined;

  configure(options: BackgroundFetchOptions, onFetch: (taskId: string) => Promise<void>): void {
    this.recorder.record('configure', options);
    this.#onFetch = onFetch;
  }

  /** Starts the configured task as the system would; browser tests do. */
  async fire(taskId: string): Promise<void> {
    await this.#onFetch?.(taskId);
  }

  finish(taskId: string): void {
    this.recorder.record('finish', taskId);
  }
}

export const backgroundFetchScheduler: BackgroundFetchScheduler =
  new LocalBackgroundFetchScheduler();
