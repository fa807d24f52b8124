/*
 * Represents a distribution as one of two frozen cases, told apart by `case`. The classes are not
 * exported, so values are made with the factories of the `DistributionResponse` object. Callers
 * read them through `when`, where each case calls its own handler; a new case therefore needs a
 * new handler at each of those calls.
 */
import { deepEqual } from 'fast-equals';

import { textForm } from '../statistics-profile/text-form';
import type { PlaylistChart } from './distribution-chart';
import type { Tier } from './distribution-tier';

/** One handler per case. */
export interface DistributionResponseHandlers<R> {
  readonly tierList: (tiers: readonly Tier[]) => R;
  readonly playlistChart: (chart: PlaylistChart) => R;
}

class TierListResponse {
  readonly case = 'tierList';
  readonly tiers: readonly Tier[];

  constructor(tiers: readonly Tier[]) {
    // Copies the list, so later changes to the caller's array do not show here.
    this.tiers = Object.freeze([...tiers]);
    Object.freeze(this);
  }

  when<R>(handlers: DistributionResponseHandlers<R>): R {
    return handlers.tierList(this.tiers);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `DistributionResponse.tierList(tiers: ${textForm(this.tiers)})`;
  }
}

class PlaylistChartResponse {
  readonly case = 'playlistChart';
  readonly chart: PlaylistChart;

  constructor(chart: PlaylistChart) {
    this.chart = chart;
    // Freezes only this wrapper; the chart remains the caller's own object.
    Object.freeze(this);
  }

  when<R>(handlers: DistributionResponseHandlers<R>): R {
    return handlers.playlistChart(this.chart);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `DistributionResponse.playlistChart(chart: ${textForm(this.chart)})`;
  }
}

/** How the players spread over the ranks: tier columns, or a title's own chart by playlist. */
export type DistributionResponse = TierListResponse | PlaylistChartResponse;

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces.
 */
export const DistributionResponse = {
  tierList: (tiers: readonly Tier[]): DistributionResponse => new TierListResponse(tiers),
  playlistChart: (chart: PlaylistChart): DistributionResponse => new PlaylistChartResponse(chart),
};
