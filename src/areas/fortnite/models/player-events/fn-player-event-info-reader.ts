/*
 * Checks the answer holding a player's competitive record, using one schema put together from the
 * readers of its parts. `checkFNPlayerEventInfo` stops at plain data, while
 * `readFNPlayerEventInfo` goes on to build the model from it. An entry that a part's schema
 * refuses fails the whole record.
 */
import { z } from 'zod';

import { listOrEmpty, optional, readJson } from '@/title-kit/models/json-readers';

import type { CheckedFNEvent } from '../events/fn-event-reader';
import { fnEventSchema } from '../events/fn-event-reader';
import type { CheckedFNPlayerEventAggregated } from './fn-player-event-aggregated-reader';
import { fnPlayerEventAggregatedSchema } from './fn-player-event-aggregated-reader';
import { FNPlayerEventInfo } from './fn-player-event-info';
import type { CheckedFNPlayerEventPR } from './fn-player-event-power-ranking-reader';
import { fnPlayerEventPRSchema } from './fn-player-event-power-ranking-reader';
import type { CheckedPlayerPRHistory } from './player-power-ranking-history-reader';
import { playerPRHistorySchema } from './player-power-ranking-history-reader';
import type { CheckedPlayerTeamHistory } from './player-team-history-reader';
import { playerTeamHistorySchema } from './player-team-history-reader';
import type { CheckedTeammate } from './teammate-reader';
import { teammateSchema } from './teammate-reader';

/**
 * Only the totals are required. A record without the lists or the power rank still reads, but an
 * entry that is present and malformed is refused.
 */
const fnPlayerEventInfoSchema = z.object({
  aggregated: fnPlayerEventAggregatedSchema,
  regions: listOrEmpty(z.string()),
  powerRank: optional(fnPlayerEventPRSchema),
  prHistory: listOrEmpty(playerPRHistorySchema),
  teamHistory: listOrEmpty(playerTeamHistorySchema),
  teammates: listOrEmpty(teammateSchema),
  events: listOrEmpty(fnEventSchema),
});

/** A record as checked plain data, which crosses from a worker unchanged. */
export interface CheckedFNPlayerEventInfo {
  /**
   * Written out by hand, so a field added to the schema must be added here too before
   * `fromChecked` can use it.
   */
  readonly aggregated: CheckedFNPlayerEventAggregated;
  readonly regions: readonly string[];
  readonly powerRank: CheckedFNPlayerEventPR | undefined;
  readonly prHistory: readonly CheckedPlayerPRHistory[];
  readonly teamHistory: readonly CheckedPlayerTeamHistory[];
  readonly teammates: readonly CheckedTeammate[];
  readonly events: readonly CheckedFNEvent[];
}

/** Checks a record; safe to run on a worker. */
export function checkFNPlayerEventInfo(json: unknown): CheckedFNPlayerEventInfo {
  return readJson(fnPlayerEventInfoSchema, json);
}

/**
 * Does both steps on the calling thread. Data checked on a worker needs only
 * `FNPlayerEventInfo.fromChecked`, because class instances would lose their prototype when cloned
 * between threads.
 */
export function readFNPlayerEventInfo(json: unknown): FNPlayerEventInfo {
  return FNPlayerEventInfo.fromChecked(checkFNPlayerEventInfo(json));
}
