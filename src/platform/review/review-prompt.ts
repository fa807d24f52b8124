import { CallRecorder } from '../call-recorder';

/** The operating system's in-app review prompt. */
export interface ReviewPrompt {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** No store review service is reachable from these shells: it is never available. */
export class LocalReviewPrompt implements ReviewPrompt {
  readonly recorder = new CallRecorder('review');

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    this.recorder.record('requestReview');
  }
}

export const reviewPrompt: ReviewPrompt = new LocalReviewPrompt();
