/*
 * Fetches demo Destiny 2 profiles and season playlists from the built server and passes them
 * through the app's own readers and card helpers. The checks thus cover both the server's segments
 * and what the overview and skill rating pages pick out of them. Which player or season is asked
 * for selects the case: full, without groups, private, empty or partly unrated. The expected
 * values mirror constants of the demo modules, so a change there, such as a new current season,
 * has to be repeated here.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import {
  overviewSegmentsOf,
  playlistsOfGroup,
} from '@/areas/destiny-2/ui/profile/overview/d2-overview-segments';
import {
  currentSeasonOf,
  playlistItemOf,
} from '@/areas/destiny-2/ui/profile/skill-rating/d2-playlist-cards';
import { orderedPlaylists } from '@/areas/destiny-2/ui/profile/skill-rating/d2-playlist-order';
import type { Segment } from '@/models/statistics-profile/segment';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { d2ProfileDemoPlayers } from './d2-demo-profile-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/destiny-2/standard/profile/bungie/${encodeURIComponent(player)}`;
const profileOf = (player: string) => data(profilePath(player), readStatsProfile);
/**
 * Season answers are lists of bare segments, so each entry goes through the segment reader instead
 * of the profile reader.
 */
const seasonOf = (player: string, season: number) =>
  list(`${profilePath(player)}/segments/playlist?season=${season}`, (json) => readSegment(json));

describe('a Destiny 2 profile', () => {
  it('has PvP overall, a ranked Glory group, a Valor group and the playlists of each', async () => {
    const profile = await profileOf(d2ProfileDemoPlayers.full);
    const { glory, valor, overall } = overviewSegmentsOf(profile.segments);
    expect(overall?.stats.activitiesEntered?.value).toBeGreaterThan(0);
    expect(glory?.stats.rank?.rank).toBeGreaterThan(0);
    expect(glory?.stats.rank?.metadata.imageUrl).toMatch(/^\/cdn\/destiny-2\/ranks\/.+\.png$/);
    expect(typeof valor?.stats.rank?.metadata.label).toBe('string');
    // Valor has points and a label but no leaderboard place; only the Glory group is given one.
    expect(valor?.stats.rank?.rank).toBeUndefined();
    const gloryPlaylists = playlistsOfGroup(profile.segments, glory as Segment);
    // The order counts: these are the two pvpCompetitive entries in the order d2DemoPlaylists
    // holds them.
    expect(gloryPlaylists.map((each) => each.metadata.name)).toEqual([
      'Ashen Ladder',
      'Shard Siege',
    ]);
    expect(gloryPlaylists[0]?.stats.kDRatio).toBeDefined();
    expect(currentSeasonOf(profile.metadata)).toBe(5);
  });

  it('leaves the groups out for the player who never played them', async () => {
    const { segments } = await profileOf(d2ProfileDemoPlayers.noGroups);
    const { glory, valor, overall } = overviewSegmentsOf(segments);
    expect([glory, valor]).toEqual([undefined, undefined]);
    expect(overall).toBeDefined();
  });

  it('answers the private player with its error', async () => {
    // Uses `get` because the status itself is under test, not a body to be read.
    expect((await get(profilePath('private#0001'))).status).toBe(451);
  });
});

describe('the playlists of a season', () => {
  it('rate every playlist, Trials leading the cards', async () => {
    const segments = await seasonOf(d2ProfileDemoPlayers.full, 5);
    expect(segments.every((segment) => segment.attributes.season === 5)).toBe(true);
    const [first] = orderedPlaylists(segments);
    expect(first?.attributes.playlist).toBe('trials_of_osiris');
    expect(typeof first?.stats.elo?.metadata.rankName).toBe('string');
    expect(playlistItemOf(first as Segment).imageUrl).toMatch(/^\/cdn\/destiny-2\/ranks\//);
    // The key is passed as the message too, so a failure names the stat that is missing.
    for (const key of ['kd', 'kad', 'kda', 'wl', 'kills', 'killsPga', 'assists', 'activitiesWon']) {
      expect(first?.stats[key], key).toBeDefined();
    }
  });

  it('are empty for a season nobody played, and one of them lacks its rating', async () => {
    // Season 2 is the one set aside as unplayed, and 9 lies beyond the current season, 5; both
    // answer with an empty list, not an error.
    expect(await seasonOf(d2ProfileDemoPlayers.full, 2)).toEqual([]);
    expect(await seasonOf(d2ProfileDemoPlayers.full, 9)).toEqual([]);
    const unrated = (await seasonOf(d2ProfileDemoPlayers.full, 4)).filter(
      (segment) => segment.stats.elo === undefined,
    );
    // Exactly one playlist may lack its rating, and its card has to show a dash in place of a
    // number.
    expect(unrated.map((segment) => playlistItemOf(segment).value)).toEqual(['-']);
  });
});
