/*
 * Checks the Bloodhunt demo profile and its segment requests as the app reads them, using the
 * app's readers and its mode and archetype helpers on the server's answers. The full player covers
 * the ordinary case along with deliberate gaps, such as missing names and a missing peak. Three
 * other named players cover no rank, no play and failing requests.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { topArchetypesOf } from '@/areas/bloodhunt/models/top-archetypes';
import { modeSegmentsOf } from '@/areas/bloodhunt/ui/profile/modes/mode-segments';
import { modeOptions } from '@/areas/bloodhunt/ui/shared/bloodhunt-filter-options';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { bloodhuntDemoPlayers } from './bloodhunt-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/bloodhunt/standard/profile/sharkmob/${encodeURIComponent(player)}`;
/**
 * The query is added unchanged and needs its leading "?"; without one, the answer is for the
 * lifetime.
 */
const segmentsOf = (player: string, type: string, query = '') =>
  list(`${profilePath(player)}/segments/${type}${query}`, (json) => readSegment(json));

describe('a Bloodhunt profile', () => {
  it('names its defaults and offers each mode of its playlists', async () => {
    const profile = await data(profilePath(bloodhuntDemoPlayers.full), readStatsProfile);
    expect(profile.metadata).toMatchObject({
      defaultPlaylist: 'solo',
      defaultMode: 'All',
      defaultSeason: 3,
      playlists: { solo: 'Solo' },
      seasons: { '3': 'Season 3' },
    });
    expect(modeOptions(profile.segments).map((option) => option.label)).toEqual([
      'All Modes',
      'Hunt',
      'Nightfall',
    ]);
    // Three playlists times Hunt and Nightfall; the "All" segments are not modes of their own.
    expect(modeSegmentsOf(profile.segments).length).toBe(6);
    expect(profile.metadata.bestArchetype).toMatchObject({
      backgroundImageUrl: expect.stringMatching(/^\/cdn\/bloodhunt\//),
    });
  });

  it('answers playlists with ranks, archetypes and weapons the app reads', async () => {
    const playlists = await segmentsOf(bloodhuntDemoPlayers.full, 'playlist', '?season=3');
    const ranks = playlists.filter((segment) => segment.type === 'rank');
    // One rank for each pair of three playlists and three modes.
    expect(ranks.length).toBe(9);
    expect(ranks.every((rank) => typeof rank.stats.rank?.metadata.tierName === 'string')).toBe(
      true,
    );
    // Trios in Nightfall carry no peak, while the act name belongs to duos over all modes.
    expect(ranks.some((rank) => rank.stats.peakRank === undefined)).toBe(true);
    expect(ranks.some((rank) => typeof rank.stats.peakRank?.metadata.actName === 'string')).toBe(
      true,
    );

    for (const rank of ranks) {
      // A missing peak counts as Infinity and passes, since its absence is checked above; a peak
      // that exists must not lie below the current rating.
      expect(rank.stats.peakRank?.value ?? Infinity).toBeGreaterThanOrEqual(
        Number(rank.stats.rank?.value),
      );
    }

    const archetypes = await segmentsOf(bloodhuntDemoPlayers.full, 'archetype');
    const top = topArchetypesOf(archetypes, { playlist: 'duo', mode: 'All' });
    // The demo has five archetypes for each playlist, so three is the helper's limit and not a
    // lack of data.
    expect(top).toHaveLength(3);
    expect(archetypes.some((segment) => segment.metadata.name === undefined)).toBe(true);
    const duo = archetypes.filter((segment) => segment.attributes.playlist === 'duo');
    // Equal sizes mean no archetype is repeated within a playlist, which would happen if they were
    // split by mode.
    expect(new Set(duo.map((segment) => segment.attributes.archetype)).size).toBe(duo.length);

    const weapons = await segmentsOf(bloodhuntDemoPlayers.full, 'weapon', '?playlist=duo');
    expect(weapons.every((weapon) => weapon.stats.downs !== undefined)).toBe(true);
    // The unnamed entry must still have a picture, as the loop below expects one for all segments.
    expect(weapons.some((weapon) => weapon.metadata.name === undefined)).toBe(true);
    for (const segment of [...archetypes, ...weapons]) {
      expect(segment.metadata.imageUrl).toMatch(/^\/cdn\/bloodhunt\//);
    }
  });

  it('has no rank for the unranked player, nothing for the newcomer and fails for the failing one', async () => {
    const unranked = await segmentsOf(bloodhuntDemoPlayers.unranked, 'playlist');
    expect(unranked.some((segment) => segment.type === 'rank')).toBe(false);
    expect(await segmentsOf(bloodhuntDemoPlayers.empty, 'weapon', '?playlist=solo')).toEqual([]);
    const failing = await get(`${profilePath(bloodhuntDemoPlayers.failing)}/segments/weapon`);
    // The failure must reach the client as an HTTP status, not as an empty list.
    expect(failing.status).toBe(503);
  });
});
