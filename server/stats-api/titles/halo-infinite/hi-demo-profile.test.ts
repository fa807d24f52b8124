/*
 * Requests profiles, overview segments and CSR histories for the named demo players and reads them
 * with the site's own readers. The full player shows the ratings and the month of history, the
 * newcomer shows empty answers, and the failing player shows errors. Several expected values, such
 * as the peak of 1532 and the 28 chart points, follow from constants in the profile generator and
 * must change along with them.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { parseHaloTierHistory } from '@/areas/halo-infinite/models/hi-tier-history';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { hiDemoPlayers } from './hi-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/halo-infinite/standard/profile/xbl/${encodeURIComponent(player)}`;
const csrHistoryPath = (player: string, playlist: string) =>
  `${profilePath(player)}/stats/playlist/csr?playlist=${playlist}`;

/**
 * Gives undefined when the playlist has no rating segment, which the doubles check relies on.
 */
const csrOf = (profile: StatsProfile, playlist: string) =>
  profile.segments.find(
    (segment) => segment.type === 'csr' && segment.attributes.playlist === playlist,
  );

describe('a Halo Infinite profile of the stand-in', () => {
  it('carries the default overview and the ratings of the ranked playlists', async () => {
    const profile = await data(profilePath(hiDemoPlayers.full), readStatsProfile);
    expect(profile.metadata).toMatchObject({
      defaultExperience: 'ranked',
      defaultPlaylist: 'ranked-arena',
    });
    const overview = profile.segments.find((segment) => segment.type === 'overview');
    expect(overview?.attributes).toEqual({ experience: 'ranked', playlist: 'ranked-arena' });
    expect(Object.keys(overview?.stats ?? {})).toEqual(
      expect.arrayContaining(['timePlayed', 'kdRatio', 'winPercentage', 'kills', 'damageAverage']),
    );
    const arena = csrOf(profile, 'ranked-arena');
    // The name is sent with spaces around it, and the reader is expected to keep them.
    expect(arena?.stats.rank?.metadata.tierName).toMatch(/^\s+\S.*\s$/);
    expect(arena?.stats.rank?.metadata.iconUrl).toMatch(
      /\/cdn\/halo-infinite\/images\/skill-ranks\//,
    );
    // The current rating is at most 1480, so the fixed peak of 1532 is always the larger one. Onyx
    // carries no division number.
    expect(arena?.stats.peakRank).toMatchObject({
      value: 1532,
      metadata: { tierName: 'Onyx', actName: 'Act II: Ember Tide' },
    });
    // A value of -1 means unrated: three of the five placement matches are still to be played.
    expect(csrOf(profile, 'ranked-slayer')?.stats.rank).toMatchObject({
      value: -1,
      metadata: { placementMatchesRemaining: 3, placementMatchesRequired: 5 },
    });
    expect(csrOf(profile, 'ranked-doubles')).toBeUndefined();
  });

  it.each([
    ['an experience', 'experience=quickplay', { experience: 'quickplay' }],
    [
      'a playlist of it',
      'experience=quickplay&playlist=team-slayer',
      { experience: 'quickplay', playlist: 'team-slayer' },
    ],
  ])('answers the overview of %s', async (_, query, attributes) => {
    const segments = await list(
      `${profilePath(hiDemoPlayers.full)}/segments/overview?${query}`,
      readSegment,
    );
    // The attributes repeat just what was asked, so no playlist is filled in when the query names
    // none.
    expect(segments.map((segment) => segment.attributes)).toEqual([attributes]);
  });

  it('gives a month of CSR that the chart reads once a day, across tiers up to Onyx', async () => {
    const answer = await data(
      csrHistoryPath(hiDemoPlayers.full, 'ranked-arena'),
      readSingleStatResponseData,
    );
    const points = parseHaloTierHistory(answer.history.data);
    // More than 30 raw points means that at least one day carries a second, later point, so the
    // filtering checked below has something to drop.
    expect(answer.history.data.length).toBeGreaterThan(points.length + 2);
    // Of 30 days the first two are unrated at -1 and leave no chart point, hence 28.
    expect(points.length).toBe(28);
    // Later points fall two hours or more after midnight, so hour 0 throughout shows that they
    // were left out.
    expect(points.every((point) => point.date.toDate().getUTCHours() === 0)).toBe(true);
    expect(new Set(points.map((point) => point.tier))).toEqual(
      new Set(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND', 'ONYX']),
    );
    const profile = await data(profilePath(hiDemoPlayers.full), readStatsProfile);
    // The history and the profile come from separate requests but must end on the same current
    // rating.
    expect(points.at(-1)?.value).toBe(csrOf(profile, 'ranked-arena')?.stats.rank?.value);
  });

  it('gives the newcomer no play and no rating, and fails the failing player', async () => {
    const empty = await data(profilePath(hiDemoPlayers.empty), readStatsProfile);
    expect(empty.segments).toEqual([]);
    const history = await data(
      csrHistoryPath(hiDemoPlayers.empty, 'ranked-arena'),
      readSingleStatResponseData,
    );
    // Having no history is a normal answer with an empty list, not an error.
    expect(history.history.data).toEqual([]);
    const failing = profilePath(hiDemoPlayers.failing);
    expect((await get(`${failing}/segments/overview?experience=ranked`)).status).toBe(503);
    expect((await get(csrHistoryPath(hiDemoPlayers.failing, 'ranked-arena'))).status).toBe(503);
  });
});
