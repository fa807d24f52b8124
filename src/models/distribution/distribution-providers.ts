/*
 * Picks the fetch that supplies a title's rank distribution. `getDistributionProvider` takes from
 * the filter the values its title needs, answers undefined if one is missing, and otherwise passes
 * them to that title's family. The atom made there fetches with the client from `httpProvider` and
 * hands on its cancel token. Rocket League has its own request, which also needs its service; the
 * other titles load tier columns through `fetchTierList` and differ in path and parameters.
 */
import type { Atom } from 'jotai';

import { rlServiceProvider } from '../../areas/rocket-league/services/rl-service';
import { disposingFetchAtom } from '../../provider/fetch-atoms';
import { httpProvider } from '../../provider/http-providers';
import { familyByValue } from '../../provider/scope';
import { apiPath } from '../../services/http/api-path';
import { fetchRlViewModel, fetchTierList } from './distribution-requests';
import type { DistributionResponse } from './distribution-response';

/** The leaderboard's current filter. */
export type DistributionQuery = Readonly<Record<string, unknown>>;

/**
 * Reading the atom gives a promise, so a failed fetch shows up as a rejection and not as an
 * undefined provider.
 */
export type DistributionProvider = Atom<Promise<DistributionResponse>>;

/** The server names the whole world "all". */
const regionSegment = (region: string) => (region === 'global' ? 'all' : region);

/**
 * The region is part of the path, not a query parameter: "global" ends the path in "all", while
 * another region keeps its name.
 */
const valDistribution = familyByValue((region: string) =>
  disposingFetchAtom('_fetchValDistribution', (get, cancelToken) =>
    fetchTierList(
      get(httpProvider),
      apiPath`v1/valorant/insights/distribution/${regionSegment(region)}`,
      {},
      cancelToken,
    ),
  ),
);

const tftDistribution = familyByValue((region: string) =>
  disposingFetchAtom('_fetchTFTDistribution', (get, cancelToken) =>
    fetchTierList(
      get(httpProvider),
      apiPath`v1/tft/insights/distribution/${regionSegment(region)}`,
      {},
      cancelToken,
    ),
  ),
);

/**
 * The filter's playlist is sent as `mode` here, but as `playlist` for Halo.
 */
const d2Distribution = familyByValue((playlist: string) =>
  disposingFetchAtom('_fetchD2Distribution', (get, cancelToken) =>
    fetchTierList(
      get(httpProvider),
      'v1/destiny-2/insights/distribution/elo',
      { mode: playlist },
      cancelToken,
    ),
  ),
);

const haloDistribution = familyByValue((playlist: string) =>
  disposingFetchAtom('_fetchHaloDistribution', (get, cancelToken) =>
    fetchTierList(
      get(httpProvider),
      'v1/halo-infinite/insights/distribution',
      { playlist },
      cancelToken,
    ),
  ),
);

/**
 * Needs two values, so its key is an object that the caller builds anew each time; it can be
 * matched by content but not by identity. The board is sent as `field`.
 */
const apexDistribution = familyByValue(
  ({ platform, board }: { readonly platform: string; readonly board: string }) =>
    disposingFetchAtom('_fetchApexDistributionProvider', (get, cancelToken) =>
      fetchTierList(
        get(httpProvider),
        'v1/apex/insights/distribution',
        { platform, field: board },
        cancelToken,
      ),
    ),
);

const rlDistribution = familyByValue((playlist: number) =>
  disposingFetchAtom('_fetchRLDistribution', (get, cancelToken) =>
    fetchRlViewModel(get(httpProvider), get(rlServiceProvider), playlist, cancelToken),
  ),
);

/** A filter value as text; absent and null are no value. */
function textValue(query: DistributionQuery, key: string): string | undefined {
  // An empty string still counts as a value, and the number 0 becomes "0".
  const value = query[key];
  return value === undefined || value === null ? undefined : String(value);
}

/** Rocket League playlists are numbered; any other value names no distribution. */
function playlistNumber(query: DistributionQuery): number | undefined {
  const text = textValue(query, 'playlist');
  // Takes one to nine digits: "13" gives 13 and "007" gives 7, while "", "-1" and "2.5" give
  // undefined. The length limit keeps the number within the range of exact integers.
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * The distribution that fits a title's leaderboard filter, or none when the title has none
 * for it. The providers live while watched; watching again fetches again.
 */
export function getDistributionProvider(
  titleSlug: string,
  query: DistributionQuery,
): DistributionProvider | undefined {
  // Filter values that a title does not use are ignored, so a playlist in a Valorant filter
  // changes nothing.
  switch (titleSlug) {
    case 'rocket-league': {
      const playlist = playlistNumber(query);
      // Compared with undefined because playlist 0 is a valid number that a truthiness test would
      // drop.
      return playlist === undefined ? undefined : rlDistribution(playlist);
    }
    case 'valorant': {
      const region = textValue(query, 'region');
      return region === undefined ? undefined : valDistribution(region);
    }
    case 'tft': {
      const region = textValue(query, 'region');
      return region === undefined ? undefined : tftDistribution(region);
    }
    case 'destiny-2': {
      const playlist = textValue(query, 'playlist');
      // A playlist is not enough: `type` must be exactly the string "seasonal", with no conversion
      // to text.
      return playlist === undefined || query.type !== 'seasonal'
        ? undefined
        : d2Distribution(playlist);
    }
    case 'apex': {
      const platform = textValue(query, 'platform');
      const board = textValue(query, 'board');
      return platform === undefined || board === undefined
        ? undefined
        : apexDistribution({ platform, board });
    }
    case 'halo-infinite': {
      const playlist = textValue(query, 'playlist');
      return playlist === undefined ? undefined : haloDistribution(playlist);
    }
    default:
      return undefined;
  }
}
