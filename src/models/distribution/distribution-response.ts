import { deepEqual } from 'fast-equals';

import type { RLDistribution } from '../../areas/rocket-league/models/rl-distribution';
import type { RLTrackedPlayers } from '../../areas/rocket-league/models/rl-tracked-players';
import { modelTextForm, textForm } from '../statistics-profile/text-form';
import type { Tier } from './distribution-tier';

/** Rocket League's distribution with the app's tracked-player counts. */
export class DistributionViewModel {
  readonly distribution: RLDistribution;
  readonly trackedPlayers: RLTrackedPlayers;

  constructor(fields: {
    readonly distribution: RLDistribution;
    readonly trackedPlayers: RLTrackedPlayers;
  }) {
    this.distribution = fields.distribution;
    this.trackedPlayers = fields.trackedPlayers;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('DistributionViewModel', {
      distribution: this.distribution,
      trackedPlayers: this.trackedPlayers,
    });
  }
}

/** One handler per case. */
export interface DistributionResponseHandlers<R> {
  readonly tierList: (tiers: readonly Tier[]) => R;
  readonly rlViewModel: (viewModel: DistributionViewModel) => R;
}

class TierListResponse {
  readonly case = 'tierList';
  readonly tiers: readonly Tier[];

  constructor(tiers: readonly Tier[]) {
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

class RlViewModelResponse {
  readonly case = 'rlViewModel';
  readonly viewModel: DistributionViewModel;

  constructor(viewModel: DistributionViewModel) {
    this.viewModel = viewModel;
    Object.freeze(this);
  }

  when<R>(handlers: DistributionResponseHandlers<R>): R {
    return handlers.rlViewModel(this.viewModel);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `DistributionResponse.rlViewModel(viewModel: ${textForm(this.viewModel)})`;
  }
}

/** How the players spread over the ranks: tier columns, or Rocket League's chart by playlist. */
export type DistributionResponse = TierListResponse | RlViewModelResponse;

export const DistributionResponse = {
  tierList: (tiers: readonly Tier[]): DistributionResponse => new TierListResponse(tiers),
  rlViewModel: (viewModel: DistributionViewModel): DistributionResponse =>
    new RlViewModelResponse(viewModel),
};
