import type { FastifyPluginAsync } from 'fastify';

import type { LFGCriterion } from '@/models/lfg/lfg-criteria';

import type { DemoAccount } from '../demo/demo-identity';
import type { LeaderboardSetup } from '../demo/demo-leaderboard-setup';
import type { ErrorAnswer } from '../demo/error-players';
import type { StatsRoutes } from '../stats-routes';
import type { TitleSlug } from './title-slugs';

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
  /** Every player's shared line, the account's own first, also where `segments` holds one. */
  readonly lobby: readonly Json[];
  /** The match is asked for as its report, not as a line of a list. */
  readonly isReport: boolean;
  /** The match's place in the account's history (newest 0), its start and its length. */
  readonly scheduled: {
    readonly index: number;
    readonly startMs: number;
    readonly durationS: number;
  };
  /** The parts the match's own random draws are seeded with. */
  readonly seed: readonly (string | number)[];
  /** The region the account was asked for, where its title names one. */
  readonly region?: string;
}

/** What a title adds to a match beside its shared segments. */
export interface ShapedMatch {
  /** Attributes beside the match's id, such as where it was played. */
  readonly attributes?: Json;
  readonly metadata: Json;
  readonly segments: readonly Json[];
  /** The title's segments are the match's only ones, the account's own line first. */
  readonly replacesShared?: boolean;
  /** Metadata and stats merged into the account's own line, which lists read first. */
  readonly ownLine?: { readonly metadata?: Json; readonly stats?: Json };
}

/** A title's own answer to a profile request: its data, or the error it answers with. */
export type DemoAnswer = { readonly data: unknown } | { readonly error: ErrorAnswer };

/** What a title adds to the shared demo data; every part it leaves out stays the shared one. */
export interface DemoTitleData {
  /** Segment types beyond the shared ones; a type of the same name replaces the shared one. */
  readonly segmentTypes?: readonly DemoSegmentType[];
  /** Entries of the profile's metadata that the title's first filter is made from. */
  readonly profileMetadata?: Json;
  /** Entries of one account's profile metadata beside those, such as its privacy. */
  readonly accountMetadataOf?: (account: DemoAccount) => Json;
  /** The profile's segments, in place of the overview, playlists and seasons handed over. */
  readonly profileSegmentsOf?: (account: DemoAccount, shared: readonly Json[]) => Json[];
  /** What an account's segment requests answer instead of data; none for most accounts. */
  readonly segmentErrorOf?: (account: DemoAccount) => ErrorAnswer | undefined;
  /** The title's pictures, served on the content-delivery host below the title's slug. */
  readonly pictures?: FastifyPluginAsync;
  /** The content-delivery folders the pictures are served in, where not only the title's slug. */
  readonly pictureFolders?: readonly string[];
  /** The overview carries the app's own performance score. */
  readonly hasPerformanceScore?: boolean;
  /** Match metadata and segments the title's matches carry beside the shared ones. */
  readonly shapeMatch?: (match: DemoMatchShape) => ShapedMatch;
  /** The matches of an account's history that a match list's query asks for, newest first. */
  readonly matchesFor?: (account: DemoAccount, history: readonly Json[], query: Json) => Json[];
  /** How many wins a listed match counts for, the way the title's session report counts them. */
  readonly winsOf?: (match: Json) => number;
  /** The account's play sessions, in place of the shared ones. */
  readonly sessionsOf?: (account: DemoAccount, now: Date) => DemoAnswer | Promise<DemoAnswer>;
  /** The history of one stat where the title shapes it; none for the shared one. */
  readonly singleStatOf?: (
    account: DemoAccount,
    segmentType: string,
    statKey: string,
    now: Date,
    query: SegmentQuery,
  ) => DemoAnswer | undefined;
  /** The profile's list of available segments, in place of the one made from the segment types. */
  readonly availableSegmentsOf?: (account: DemoAccount) => Json[];
  /** The title's own groups of the extended search for a query, beside guides and past names. */
  readonly searchGroupsOf?: (query: string, now: Date) => Json[];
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
