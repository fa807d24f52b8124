/*
 * Gathers the parts of a player's competitive record into one frozen model. `fromChecked` hands
 * each part of the checked data to that part's own class, and the constructor then copies and
 * freezes the lists. The reader imports this class at run time, so the import back from the reader
 * must stay type-only to avoid a cycle between the two modules.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import { FNEvent } from '../events/fn-event';
import { FNPlayerEventAggregated } from './fn-player-event-aggregated';
import type { CheckedFNPlayerEventInfo } from './fn-player-event-info-reader';
import { FNPlayerEventPR } from './fn-player-event-power-ranking';
import { PlayerPRHistory } from './player-power-ranking-history';
import { PlayerTeamHistory } from './player-team-history';
import { Teammate } from './teammate';

/**
 * Only the totals are required here, so a record can be built without naming the lists; the
 * constructor fills in empty ones.
 */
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
    // The spread makes a copy before freezing. Without it the caller's own array would be frozen,
    // and `fromChecked` passes `data.regions` in directly.
    this.regions = Object.freeze([...(fields.regions ?? [])]);
    this.powerRank = fields.powerRank;
    this.prHistory = Object.freeze([...(fields.prHistory ?? [])]);
    this.teamHistory = Object.freeze([...(fields.teamHistory ?? [])]);
    this.teammates = Object.freeze([...(fields.teammates ?? [])]);
    this.events = Object.freeze([...(fields.events ?? [])]);
    // Shallow: it fixes the fields of this object only, which is why the lists above are frozen
    // one by one.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNPlayerEventInfo): FNPlayerEventInfo {
    // Order is kept, since `map` builds the lists entry by entry. The `&&` leaves a missing power
    // rank undefined, so `FNPlayerEventPR.fromChecked` is called only when there is data for it.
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

  equals(other: unknown): boolean {
    // Lists are compared position by position, so the same regions in another order make two
    // records unequal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerEventInfo', this);
  }
}
