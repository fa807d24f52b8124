import type { ComponentType } from 'react';

import type { PlaylistChart, TouchedColumn } from '../models/distribution/distribution-chart';
import type { DistributionQuery } from '../models/distribution/distribution-query';
import type { DistributionResponse } from '../models/distribution/distribution-response';
import type { TitleFilterState } from '../models/filter/title-filter-state';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { RootStore } from '../provider/root-container';
import type { Http } from '../services/http/http';
import type { ArgbColor } from '../shared/utilities/colors';
import type { DateTime } from '../shared/utilities/date-time';
import type { LazyPart } from './lazy-part';

/** The first filter of a profile, from the defaults its metadata names. */
export interface InitialTitleFilter {
  (profile: StatsProfile, store: RootStore): Promise<TitleFilterState>;
  /** Starts fetching the lists the filter reads, beside the profile's own fetch. */
  readonly prefetch?: (store: RootStore) => void;
}

/** Fetches a title's rank distribution and says how its columns are coloured. */
export interface DistributionSource<A> {
  fetch(http: Http, argument: A, cancelToken: AbortSignal): Promise<DistributionResponse>;
  /** Column colours by the tier's upper-cased first word; without them a tier brings its own. */
  readonly tierColors?: Readonly<Record<string, ArgbColor>>;
}

export interface PlaylistTooltipProps {
  readonly touched: TouchedColumn;
  readonly chart: PlaylistChart;
  readonly playlist: number;
}

/** A title's rank distribution above its leaderboard. */
export interface TitleDistribution<A = unknown> {
  /** The argument the leaderboard's filter gives the distribution, or none without one. */
  argument(query: DistributionQuery): A | undefined;
  readonly source: LazyPart<DistributionSource<A>>;
  /** Draws the touched column of the source's own playlist chart; loaded beside the source. */
  readonly playlistTooltip?: LazyPart<ComponentType<PlaylistTooltipProps>>;
}

/** A distribution with its argument's type checked once, where the title declares it. */
export function titleDistribution<A>(distribution: TitleDistribution<A>): TitleDistribution {
  return distribution;
}

/** When the newest match of the background match check's answer was played; none without one. */
export type NewestMatchDate = (data: unknown) => DateTime | undefined;

export interface LeaderboardExtraProps {
  readonly query: DistributionQuery;
}

/** What a title adds to shared screens and services; each part loads when first used. */
export interface TitleParts {
  readonly initialFilter?: LazyPart<InitialTitleFilter>;
  readonly distribution?: TitleDistribution;
  /** Reads a match check answer that is not the standard matches list. */
  readonly newestMatchDate?: LazyPart<NewestMatchDate>;
  /** The page of the "shop" route. */
  readonly shop?: LazyPart<ComponentType>;
  /** Drawn between the leaderboard's distribution chart and its rows. */
  readonly leaderboardExtra?: LazyPart<ComponentType<LeaderboardExtraProps>>;
}
