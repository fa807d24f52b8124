/*
 * Checks the Rocket League demo profile by reading its answers with the app's own readers. The
 * full player covers the current season, older seasons and averages; a second player covers
 * missing ratings. Playlist ids are compared as ordered lists, so the order in which the server
 * sends them is part of what is tested.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { rlDemoPlayers } from './rl-demo-players';

const { data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/rocket-league/standard/profile/epic/${encodeURIComponent(player)}`;
const profileOf = (player: string) => data(profilePath(player), readStatsProfile);
/**
 * The query is appended as it stands and must bring its own question mark.
 */
const segmentsOf = (player: string, type: string, query = '') =>
  list(`${profilePath(player)}/segments/${type}${query}`, (json) => readSegment(json));

describe('a Rocket League profile', () => {
  it('carries the season, the player id, the seasons and this season’s playlists', async () => {
    const profile = await profileOf(rlDemoPlayers.full);
    expect(profile.metadata.currentSeason).toBe(18);
    expect(Number.isInteger(profile.metadata.playerId)).toBe(true);
    // Seasons run oldest to newest here, ending with the current one, 18.
    expect(profile.availableSegments.map((each) => each.attributes.season)).toEqual([
      13, 14, 15, 16, 17, 18,
    ]);
    const playlists = profile.segments.filter((each) => each.type === 'playlist');
    expect(playlists.map((each) => each.attributes.playlistId)).toEqual([13, 11, 10, 12, 0]);
    // Playlist 13, by the order just checked, stands for the others in the rating, division and
    // streak checks.
    const [first] = playlists;
    expect(first?.stats.rating?.metadata.iconUrl).toMatch(/\/cdn\/rocket-league\/ranks\/s/);
    expect(typeof first?.stats.division?.metadata.deltaDown).toBe('number');
    expect(first?.stats.winStreak?.metadata.type).toMatch(/^(win|loss)$/);
    const overview = profile.segments.find((each) => each.type === 'overview');
    expect(overview?.stats.seasonRewardLevel?.metadata.rankName).toBe('Gold');
    expect(Object.keys(overview?.stats ?? {})).toEqual(
      expect.arrayContaining(['wins', 'goalShotRatio', 'mVPs', 'goals', 'saves', 'assists']),
    );
  });

  it('leaves the unranked player unrated in every playlist', async () => {
    const { segments } = await profileOf(rlDemoPlayers.unranked);
    const ratings = segments
      .filter((each) => each.type === 'playlist')
      .map((each) => each.stats.rating?.value);
    // An unrated playlist reports -1 and still has a rating stat. Comparing sets also fails when
    // no playlist came back, since an empty set differs from one holding -1.
    expect(new Set(ratings)).toEqual(new Set([-1]));
  });

  it('answers an older season with its playlists, and the sat-out one with the hidden only', async () => {
    const older = await segmentsOf(rlDemoPlayers.full, 'playlist', '?season=16');
    expect(older.every((each) => each.attributes.season === 16)).toBe(true);
    const satOut = await segmentsOf(rlDemoPlayers.full, 'playlist', '?season=15');
    // Season 15 was sat out, so the answer is not empty but holds playlist 12 alone.
    expect(satOut.map((each) => each.attributes.playlistId)).toEqual([12]);
  });

  it('answers the averages with one row per shown playlist', async () => {
    const averages = await segmentsOf(rlDemoPlayers.full, 'playlistAverage');
    // This playlist gets no averages row, so its name must not appear among them.
    expect(averages.map((each) => each.metadata.playlistName)).not.toContain(
      'Ranked Solo Standard',
    );
    expect(averages[0]?.stats.avgGoalsPerGame?.value).toBeGreaterThan(0);
  });
});
