import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optional, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNEvent } from '../events/fn-event';
import { FNEvent, fnEventSchema } from '../events/fn-event';
import type { CheckedFNPlayerEventAggregated } from './fn-player-event-aggregated';
import {
  FNPlayerEventAggregated,
  fnPlayerEventAggregatedSchema,
} from './fn-player-event-aggregated';
import type { CheckedFNPlayerEventPR } from './fn-player-event-power-ranking';
import { FNPlayerEventPR, fnPlayerEventPRSchema } from './fn-player-event-power-ranking';
import type { CheckedPlayerPRHistory } from './player-power-ranking-history';
import { PlayerPRHistory, playerPRHistorySchema } from './player-power-ranking-history';
import type { CheckedPlayerTeamHistory } from './player-team-history';
import { PlayerTeamHistory, playerTeamHistorySchema } from './player-team-history';
import type { CheckedTeammate } from './teammate';
import { Teammate, teammateSchema } from './teammate';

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
  readonly aggregated: CheckedFNPlayerEventAggregated;
  readonly regions: readonly string[];
  readonly powerRank: CheckedFNPlayerEventPR | undefined;
  readonly prHistory: readonly CheckedPlayerPRHistory[];
  readonly teamHistory: readonly CheckedPlayerTeamHistory[];
  readonly teammates: readonly CheckedTeammate[];
  readonly events: readonly CheckedFNEvent[];
}

export interface FNPlayerEventInfoFields {
  readonly aggregated: FNPlayerEventAggregated;
  readonly regions?: readonly string[];
  readonly powerRank?: FNPlayerEventPR;
  readonly prHistory?: readonly PlayerPRHistory[];
  readonly teamHistory?: readonly PlayerTeamHistory[];
  readonly teammates?: readonly Teammate[];
  readonly events?: readonly FNEvent[];
}

/** A player's competitive record: totals, power rank, teams, teammates and events played. */
export class FNPlayerEventInfo {
  readonly aggregated: FNPlayerEventAggregated;
  /** The region codes the player has a record in, as the server orders them. */
  readonly regions: readonly string[];
  readonly powerRank: FNPlayerEventPR | undefined;
  readonly prHistory: readonly PlayerPRHistory[];
  readonly teamHistory: readonly PlayerTeamHistory[];
  readonly teammates: readonly Teammate[];
  /** Each with only the player's windows, which carry the player's stats and points. */
  readonly events: readonly FNEvent[];

  constructor(fields: FNPlayerEventInfoFields) {
    this.aggregated = fields.aggregated;
    this.regions = Object.freeze([...(fields.regions ?? [])]);
    this.powerRank = fields.powerRank;
    this.prHistory = Object.freeze([...(fields.prHistory ?? [])]);
    this.teamHistory = Object.freeze([...(fields.teamHistory ?? [])]);
    this.teammates = Object.freeze([...(fields.teammates ?? [])]);
    this.events = Object.freeze([...(fields.events ?? [])]);
    Object.freeze(this);
  }

  /** Checks a record; safe to run on a worker. */
  static check(json: unknown): CheckedFNPlayerEventInfo {
    return readJson(fnPlayerEventInfoSchema, json);
  }

  static fromChecked(data: CheckedFNPlayerEventInfo): FNPlayerEventInfo {
    return new FNPlayerEventInfo({
      aggregated: FNPlayerEventAggregated.fromChecked(data.aggregated),
      regions: data.regions,
      powerRank: data.powerRank && FNPlayerEventPR.fromChecked(data.powerRank),
      prHistory: data.prHistory.map((row) => PlayerPRHistory.fromChecked(row)),
      teamHistory: data.teamHistory.map((stay) => PlayerTeamHistory.fromChecked(stay)),
      teammates: data.teammates.map((teammate) => Teammate.fromChecked(teammate)),
      events: data.events.map((event) => FNEvent.fromChecked(event)),
    });
  }

  static fromJson(json: unknown): FNPlayerEventInfo {
    return FNPlayerEventInfo.fromChecked(FNPlayerEventInfo.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerEventInfo', this);
  }
}
