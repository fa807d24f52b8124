import { runOnWorker } from '@/title-kit/data/worker-runner';
import { withinJsonDepth } from '@/title-kit/format/json-depth';
import { apiPath, pathSegment } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import { FNEvent } from '../models/events/fn-event';
import type { FNEventDetails } from '../models/events/fn-event-details';
import { FNEventLeaderboard } from '../models/events/fn-event-leaderboard';
import type { FnEventMatch } from '../models/events/fn-event-match';
import type { FNEventMatchSessionSummary } from '../models/events/fn-event-match-session';
import type { FNEventStreamItem } from '../models/events/fn-event-stream-item';
import { FNPlayerEventInfo } from '../models/player-events/fn-player-event-info';
import { bodyObject, hasNoBody, siteGet } from './fn-site-requests';

const floatingMark = { sm: 'floating' } as const;

// The record of every region is asked for by leaving the region out.
const isEveryRegion = (region: string) => ['global', 'all'].includes(region.toLowerCase());

/** The member `key` of the answer's object, which must be there. */
function memberOf(body: unknown, key: string): unknown {
  const member = bodyObject(body)[key];
  if (member === undefined) throw new TypeError(`The answer has no "${key}"`);
  return member;
}

/**
 * The client of the title's own site API for competitive events. Its answers come without the
 * envelope; none of its requests carries the user's access token. The large answers are checked
 * on the workers, and the readers of the rest come with their answers.
 */
export class FnEventsService {
  readonly #http: Http;
  readonly #base: string;

  /** `base` is the site API's absolute base, its "/api" part included. */
  constructor(http: Http, base: string) {
    this.#http = http;
    this.#base = base;
  }

  #get(path: string, query: Readonly<Record<string, unknown>>, cancelToken?: AbortSignal) {
    return siteGet(this.#http, this.#base, path, query, cancelToken);
  }

  /** Every event in server order; an answer without a body is no events. */
  async getFNEvents(cancelToken?: AbortSignal): Promise<readonly FNEvent[]> {
    const { data } = await this.#get('v3/events', {}, cancelToken);
    if (hasNoBody(data)) return Object.freeze([]);
    // A list nested too deep even for its own level is no list: its check refuses it.
    const checked = await runOnWorker('checkFnEvents', [withinJsonDepth(data) ?? null]);
    return Object.freeze(checked.map((event) => FNEvent.fromChecked(event)));
  }

  /** One window of an event, or the server's choice of window when none is named. */
  async getEventWindow(
    eventId: string,
    windowId: string | undefined,
    cancelToken: AbortSignal | undefined,
    isFloating: boolean,
  ): Promise<FNEventDetails> {
    const window = windowId === undefined ? '' : `/${pathSegment(windowId)}`;
    const { data } = await this.#get(
      `${apiPath`v3/events/${eventId}`}${window}`,
      isFloating ? floatingMark : {},
      cancelToken,
    );
    const { readFNEventDetails } = await import('../models/events/fn-event-details-reader');
    return readFNEventDetails(bodyObject(data));
  }

  /**
   * One page of a window's standings, or with `playerName` the page the server finds that
   * player on. A floating event is named by its window alone. It runs to its end: the
   * leaderboard merges whatever page arrives.
   */
  async getFnEventLeaderboard(
    eventId: string,
    isFloating: boolean,
    page: number,
    windowId: string | undefined,
    { playerName }: { readonly playerName?: string } = {},
  ): Promise<FNEventLeaderboard> {
    const window = isFloating || windowId === undefined ? '' : `/${pathSegment(windowId)}`;
    const { data } = await this.#get(`${apiPath`v3/events/${eventId}`}${window}`, {
      ...(playerName === undefined && page > 0 ? { page } : {}),
      ...(playerName === undefined ? {} : { q: playerName }),
      ...(isFloating ? floatingMark : {}),
    });
    const checked = await runOnWorker('checkFnEventLeaderboard', [memberOf(data, 'leaderboard')]);
    return FNEventLeaderboard.fromChecked(checked);
  }

  /** The match sessions of a window; an empty window id asks for the path ending in "/". */
  async getEventMatches(
    cancelToken: AbortSignal | undefined,
    eventId: string,
    windowId: string,
  ): Promise<readonly FNEventMatchSessionSummary[]> {
    const { data } = await this.#get(
      apiPath`v0/events/sessions/${eventId}/${windowId}`,
      {},
      cancelToken,
    );
    const { readFNEventMatchSessionSummaries } =
      await import('../models/events/fn-event-match-session-reader');
    return readFNEventMatchSessionSummaries(memberOf(data, 'sessions'));
  }

  async getEventWindowStreams(
    cancelToken: AbortSignal | undefined,
    eventId: string,
    windowId: string,
  ): Promise<readonly FNEventStreamItem[]> {
    const { data } = await this.#get(
      apiPath`v3/events/${eventId}/${windowId}/streams`,
      {},
      cancelToken,
    );
    if (hasNoBody(data)) throw new TypeError('The answer has no body');
    const { readFNEventStreamItems } = await import('../models/events/fn-event-stream-item-reader');
    return readFNEventStreamItems(data);
  }

  async getEventMatch(
    cancelToken: AbortSignal | undefined,
    sessionId: string,
  ): Promise<FnEventMatch> {
    const { data } = await this.#get(apiPath`v3/events/sessions/${sessionId}`, {}, cancelToken);
    const { readFnEventMatch } = await import('../models/events/fn-event-match-reader');
    return readFnEventMatch(bodyObject(data));
  }

  /** A player's competitive record, for one region and platform when given. */
  async getPlayerEventInfo(
    cancelToken: AbortSignal | undefined,
    playerId: string | undefined,
    accountHandle: string,
    platform: string | undefined,
    region: string | undefined,
  ): Promise<FNPlayerEventInfo> {
    const { data } = await this.#get(
      apiPath`v2/player-events/${accountHandle}`,
      {
        ...(playerId === undefined ? {} : { id: playerId }),
        ...(region === undefined || isEveryRegion(region) ? {} : { region: region.toUpperCase() }),
        ...(platform === undefined ? {} : { platform }),
      },
      cancelToken,
    );
    const checked = await runOnWorker('checkFnPlayerEventInfo', [bodyObject(data)]);
    return FNPlayerEventInfo.fromChecked(checked);
  }
}

/** What the leaderboard's pager needs of the events client. */
export type FnEventLeaderboardReader = Pick<FnEventsService, 'getFnEventLeaderboard'>;
