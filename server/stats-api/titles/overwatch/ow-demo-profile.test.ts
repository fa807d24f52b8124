/*
 * Checks the Overwatch profile and its hero and role lists through the server's answers, read with
 * the client's readers. The named demo players select the state under test, and the game mode and
 * platform in the query select the figures.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { overviewSegmentOf } from '@/areas/overwatch/ui/profile/overview/ow-overview-figures';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { owDemoPlayers } from './ow-demo-players';
import { owSparseFilter } from './ow-demo-profile';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/overwatch/standard/profile/battlenet/${encodeURIComponent(player)}`;
const segmentsOf = (player: string, type: string, gamemode: string, platform: string) =>
  list(
    `${profilePath(player)}/segments/${type}?gamemode=${gamemode}&platform=${platform}`,
    (json) => readSegment(json),
  );

describe('an Overwatch profile', () => {
  it('names its defaults and carries an overview for all but one game mode and platform', async () => {
    const profile = await data(profilePath(owDemoPlayers.full), readStatsProfile);
    // The title's general default is competitive; this player's own metadata replaces the game
    // mode and keeps the platform.
    expect(profile.metadata).toMatchObject({
      defaultGamemode: 'quickPlay',
      defaultPlatform: 'mouseKeyboard',
    });
    const quick = overviewSegmentOf(profile.segments, {
      gameMode: 'quickPlay',
      platform: 'mouseKeyboard',
    });
    expect(Object.keys(quick?.stats ?? {})).toEqual(
      expect.arrayContaining([
        'gamesPlayed',
        'eliminations',
        'heroDamageDone',
        'objectiveTime',
        'gamesWon',
      ]),
    );
    // The overview helper spells its key gameMode while the demo's filter uses gamemode, so the
    // fields are renamed here.
    const sparse = { gameMode: owSparseFilter.gamemode, platform: owSparseFilter.platform };
    expect(overviewSegmentOf(profile.segments, sparse)).toBeUndefined();
  });

  it('answers heroes and roles with what the tabs read, ranks only in competitive play', async () => {
    const heroes = await segmentsOf(owDemoPlayers.full, 'hero', 'quickPlay', 'mouseKeyboard');
    expect(heroes.length).toBeGreaterThan(3);
    for (const hero of heroes) {
      expect(hero.metadata).toMatchObject({ name: expect.any(String), role: expect.any(String) });
      expect(Object.keys(hero.stats)).toEqual(
        expect.arrayContaining([
          'timePlayed',
          'gamesPlayed',
          'winPercentage',
          'eliminationsPer10min',
          'heroDamageDonePer10min',
          'kdaRatio',
        ]),
      );
    }
    // One hero of the roster has no colour, and its metadata must lack the key.
    expect(heroes.some((hero) => hero.metadata.color === undefined)).toBe(true);
    // The sparse combination cuts the heroes to two, where other filters return the whole roster.
    expect(
      await segmentsOf(
        owDemoPlayers.full,
        'hero',
        owSparseFilter.gamemode,
        owSparseFilter.platform,
      ),
    ).toHaveLength(2);

    const quickRoles = await segmentsOf(owDemoPlayers.full, 'role', 'quickPlay', 'controller');
    // The order is part of the check: tank, support, damage.
    expect(quickRoles.map((role) => role.attributes.role)).toEqual(['tank', 'support', 'damage']);
    expect(quickRoles.some((role) => role.stats.tier)).toBe(false);
    const ranked = await segmentsOf(owDemoPlayers.full, 'role', 'competitive', 'controller');
    // Tank is picked on purpose, since damage has no tier even in competitive play.
    const tank = ranked.find((role) => role.attributes.role === 'tank');
    // A tier reads as a capitalised word, a space and one digit, such as "Summit 3".
    expect(tank?.stats.tier?.displayValue).toMatch(/^[A-Z][a-z]+ \d$/);
    expect(tank?.stats.tier?.metadata.imageUrl).toMatch(/^\/cdn\/overwatch\/ranks\//);
  });

  it('gives idle roles, nothing for the newcomer and a failure for the failing player', async () => {
    // Idle roles are still listed, each with a time played of 0; an empty list is what the
    // newcomer gets.
    const idle = await segmentsOf(owDemoPlayers.idleRoles, 'role', 'quickPlay', 'mouseKeyboard');
    expect(idle.map((role) => role.stats.timePlayed?.value)).toEqual([0, 0, 0]);
    expect(await segmentsOf(owDemoPlayers.empty, 'hero', 'quickPlay', 'mouseKeyboard')).toEqual([]);
    // No filter is sent: the account alone decides the failure.
    const failing = await get(`${profilePath(owDemoPlayers.failing)}/segments/hero`);
    expect(failing.status).toBe(503);
  });
});
