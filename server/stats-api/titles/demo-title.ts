import type { TitleSlug } from '../../../src/config/title-slug';
import type { LFGCriterion } from '../../../src/models/lfg/lfg-criteria';
import type { DemoAccount } from '../demo/demo-identity';
import type { LeaderboardSetup } from '../demo/demo-leaderboard-setup';
import type { StatsRoutes } from '../stats-routes';

type Json = Record<string, unknown>;

/** The single-valued query of a segments request, beside the account's own keys. */
export type SegmentQuery = Readonly<Record<string, string>>;

/** A segment type of a title's profile, fetched by its type. */
export interface DemoSegmentType {
  readonly type: string;
  /** The name the profile's list of available segments gives the type. */
  readonly name: string;
  readonly segmentsOf: (account: DemoAccount, query: SegmentQuery) => Json[];
}

/** One generated match as the title shapes it: its playlist and its shared segments. */
export interface DemoMatchShape {
  /** The shared player lines and team lines, the account's own line first. */
  readonly segments: readonly Json[];
  readonly playlistKey: string;
}

/** What a title adds to the shared demo data; every part it leaves out stays the shared one. */
export interface DemoTitleData {
  /** Segment types beyond the shared ones; a type of the same name replaces the shared one. */
  readonly segmentTypes?: readonly DemoSegmentType[];
  /** Entries of the profile's metadata that the title's first filter is made from. */
  readonly profileMetadata?: Json;
  /** The overview carries the app's own performance score. */
  readonly hasPerformanceScore?: boolean;
  /** Match metadata and segments the title's matches carry beside the shared ones. */
  readonly shapeMatch?: (match: DemoMatchShape) => {
    readonly metadata: Json;
    readonly segments: readonly Json[];
  };
  /** The rows of the title's looking-for-group board; no board without them. */
  readonly lfgCriteria?: readonly LFGCriterion[];
  /** The platform the board's demo posters play on. */
  readonly lfgPlatformSlug?: string;
}

/** A served title of the stand-in: its routes, its leaderboards and its demo data. */
export interface DemoTitle {
  readonly slug: TitleSlug;
  readonly name: string;
  /** The title's own routes, registered below every base beside the shared ones. */
  readonly routes?: StatsRoutes;
  readonly leaderboards?: LeaderboardSetup;
  readonly demo?: DemoTitleData;
}
