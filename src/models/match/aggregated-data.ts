/*
 * Holds the heatmap days, teammates and parties of a player as one immutable value. JSON enters
 * through `fromJson`, which runs `check` and then hands the plain result to `fromChecked`, where
 * the nested models are built. The two halves can also be called apart, with the check on one
 * thread and the building on another. All paths end in the constructor, which does the copying and
 * freezing.
 */
import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, readJson } from '../api/json-readers';
import { modelTextForm } from '../statistics-profile/text-form';
import { TeammateData } from '../teammates/teammate-data';
import { teammateDataSchema } from '../teammates/teammate-data-reader';
import { HeatmapData, heatmapDataSchema } from './heatmap-data';
import { PartyData, partyDataSchema } from './party-data';

export const aggregatedDataSchema = z.object({
  heatmap: listOrEmpty(heatmapDataSchema),
  teammates: listOrEmpty(teammateDataSchema),
  parties: listOrEmpty(partyDataSchema),
});

export type CheckedAggregatedData = z.output<typeof aggregatedDataSchema>;

export interface AggregatedDataFields {
  readonly heatmap?: readonly HeatmapData[];
  readonly teammates?: readonly TeammateData[];
  readonly parties?: readonly PartyData[];
}

/** Match data aggregated over the player's recent matches. */
export class AggregatedData {
  readonly heatmap: readonly HeatmapData[];
  readonly teammates: readonly TeammateData[];
  readonly parties: readonly PartyData[];

  /**
   * Each list is copied before it is frozen, so the caller's own array stays changeable and later
   * changes to it do not show here. An omitted list becomes an empty one, so readers need no
   * undefined check.
   */
  constructor(fields: AggregatedDataFields = {}) {
    this.heatmap = Object.freeze([...(fields.heatmap ?? [])]);
    this.teammates = Object.freeze([...(fields.teammates ?? [])]);
    this.parties = Object.freeze([...(fields.parties ?? [])]);
    Object.freeze(this);
  }

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedAggregatedData {
    return readJson(aggregatedDataSchema, json);
  }

  /**
   * `HeatmapData.fromChecked` is passed to `map` without its class, which works because it names
   * HeatmapData itself and does not use `this`. Keep it that way if it is edited.
   */
  static fromChecked(checked: CheckedAggregatedData): AggregatedData {
    return new AggregatedData({
      heatmap: checked.heatmap.map(HeatmapData.fromChecked),
      teammates: checked.teammates.map(TeammateData.fromChecked),
      parties: checked.parties.map((party) => new PartyData(party)),
    });
  }

  static fromJson(json: unknown): AggregatedData {
    return AggregatedData.fromChecked(AggregatedData.check(json));
  }

  /**
   * Compares contents, so two instances read separately from the same JSON are equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('AggregatedData', {
      heatmap: this.heatmap,
      teammates: this.teammates,
      parties: this.parties,
    });
  }
}
