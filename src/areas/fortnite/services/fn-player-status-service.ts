import { runOnWorker } from '@/title-kit/data/worker-runner';
import type { Http } from '@/title-kit/services/http';

import { PlayerEventStatus } from '../models/live-status/player-event-status';
import { bodyObject, siteGet } from './fn-site-requests';

/**
 * The site API's live status of players, apart from the events client: the title's shell loads it
 * for the live-event flash, which then needs none of the events' models.
 */
export class FnPlayerStatusService {
  readonly #http: Http;
  readonly #base: string;

  /** `base` is the site API's absolute base, its "/api" part included. */
  constructor(http: Http, base: string) {
    this.#http = http;
    this.#base = base;
  }

  /** Whether a player is in a live event now; the name goes in the query, never in the path. */
  async getPlayerEventStatus(
    cancelToken: AbortSignal | undefined,
    playerName: string,
  ): Promise<PlayerEventStatus> {
    const { data } = await siteGet(
      this.#http,
      this.#base,
      'v3/players/status',
      { name: playerName },
      cancelToken,
    );
    return PlayerEventStatus.fromChecked(
      await runOnWorker('checkFnPlayerEventStatus', [bodyObject(data)]),
    );
  }
}
