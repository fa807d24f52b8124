import type { Award } from '../../models/awards/award';
import { logger } from '../../services/logger/app-logger';

export interface CeremonySteps {
  /** Settles once the ceremony was closed. */
  show(award: Award): Promise<void>;
  /** Tells the server the award was seen. */
  acknowledge(award: Award): Promise<void>;
}

/**
 * One ceremony at a time, in the order the awards came. An award counts as seen only after its
 * ceremony was shown, so one cut short by a crash, or whose acknowledgement failed, comes back
 * at the next start.
 */
export class AwardCeremonyQueue {
  readonly #queued = new Set<string>();
  #turn: Promise<void> = Promise.resolve();
  #stopped = false;

  constructor(private readonly steps: CeremonySteps) {}

  /** Queues the awards not queued before; settles when all queued ceremonies are done. */
  enqueue(awards: readonly Award[]): Promise<void> {
    for (const award of awards) {
      if (this.#queued.has(award.key)) continue;
      this.#queued.add(award.key);
      this.#turn = this.#turn.then(() => this.#present(award));
    }
    return this.#turn;
  }

  /** The ceremonies not yet begun are dropped. */
  stop(): void {
    this.#stopped = true;
  }

  async #present(award: Award): Promise<void> {
    if (this.#stopped) return;
    try {
      await this.steps.show(award);
    } catch (error) {
      logger.handle(error, undefined, `Could not show the ceremony of the award ${award.key}`);
      return;
    }
    try {
      await this.steps.acknowledge(award);
    } catch (error) {
      logger.handle(error, undefined, `Could not mark the award ${award.key} seen`);
    }
  }
}
