import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import { TeammateData } from '../teammates/teammate-data';
import type { CheckedAggregatedData } from './aggregated-data-reader';
import { HeatmapData } from './heatmap-data';
import { PartyData } from './party-data';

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

  constructor(fields: AggregatedDataFields = {}) {
    this.heatmap = Object.freeze([...(fields.heatmap ?? [])]);
    this.teammates = Object.freeze([...(fields.teammates ?? [])]);
    this.parties = Object.freeze([...(fields.parties ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedAggregatedData): AggregatedData {
    return new AggregatedData({
      heatmap: checked.heatmap.map(HeatmapData.fromChecked),
      teammates: checked.teammates.map(TeammateData.fromChecked),
      parties: checked.parties.map(PartyData.fromChecked),
    });
  }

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
