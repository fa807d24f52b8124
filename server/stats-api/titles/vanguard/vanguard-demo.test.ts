/*
 * Checks the Vanguard demo from the outside: it asks the built server for profiles and matches and
 * reads the answers with the app's own readers. The assertions cover what the profile tabs and
 * match views need, including the deliberate gaps in the demo data. A change to the demo's special
 * cases or to those readers can therefore fail here.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { vanguardDaySummary } from '@/areas/vanguard/delegates/vanguard-day-summary';
import { hasWonOf, mapOf } from '@/areas/vanguard/models/vanguard-values';
import { combatKeys, playerKeys } from '@/areas/vanguard/ui/match-report/vanguard-report-grid';
import { topWeaponsOf } from '@/areas/vanguard/ui/profile/overview/top-weapons';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { findAllByType, findByType } from '@/models/statistics-profile/search-segments';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';
import { matchModeOptions } from '@/ui/widgets/match-history/match-mode-options';

import { vanguardDemoPlayers } from './vanguard-demo-players';

const { data } = builtServerAnswers();

/**
 * The names contain a `#`, which would start a URL fragment if left as it is; encoding turns it
 * into `%23` and the space into `%20`.
 */
const profileOf = (player: string) =>
  data(
    `/api/v2/vanguard/standard/profile/battlenet/${encodeURIComponent(player)}`,
    readStatsProfile,
  );
const matchesOf = (player: string) =>
  data(
    `/api/v2/vanguard/standard/matches/battlenet/${encodeURIComponent(player)}?take=20&type=mp`,
    (json) => readMatchResponseData(json),
  );

describe('a Vanguard profile', () => {
  it('holds the overview, weapons and modes the tabs read', async () => {
    const profile = await profileOf(vanguardDemoPlayers.full);
    const overview = findByType(profile.segments);
    for (const key of ['timePlayed', 'wins', 'wlPercentage', 'scorePerMinute', 'averageLife']) {
      // The second argument names the missing key in the failure message, which the loop would
      // otherwise hide.
      expect(overview.stats[key], key).toBeDefined();
    }
    expect(overview.stats.prestige?.metadata).toMatchObject({ rankName: expect.any(String) });
    expect(overview.stats.prestige?.percentile).toBeGreaterThan(0);
    const weapons = [...findAllByType(profile.segments, 'weapon')];
    // True only while some name reaches the reader with its padding, as the Brannoch SMG does;
    // trimming it in the demo or on the server would fail here.
    expect(
      weapons.some((weapon) => weapon.metadata.name !== String(weapon.metadata.name).trim()),
    ).toBe(true);
    // Met by the Quill Marksman, the one weapon without a category.
    expect(weapons.some((weapon) => weapon.metadata.category === undefined)).toBe(true);
    expect(weapons.every((weapon) => typeof weapon.metadata.imageUrl === 'string')).toBe(true);
    // The profile holds five weapons, so three shows that the list is cut.
    expect(topWeaponsOf(weapons)).toHaveLength(3);
    const modes = [...findAllByType(profile.segments, 'mode')];
    // Compares in order, with Hardpoint last. It looks for the key itself, so a stat present with
    // an undefined value would still count as true.
    expect(modes.map((mode) => Object.hasOwn(mode.stats, 'killsPerMinute'))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('has neither weapons nor modes for the bare player', async () => {
    const profile = await profileOf(vanguardDemoPlayers.bare);
    expect(profile.segments.map((segment) => segment.type)).toEqual(['overview']);
  });
});

describe('Vanguard matches', () => {
  it('carry what the row, filter and report read, and every case of them', async () => {
    const { matches } = await matchesOf(vanguardDemoPlayers.full);
    // Twenty matches are enough to reach each index the demo reserves for a special case.
    expect(matches.length).toBe(20);
    expect(matchModeOptions(matches).length).toBeGreaterThan(1);
    for (const match of matches) {
      const own = match.segments[0];
      expect(typeof hasWonOf(own)).toBe('boolean');
      expect(typeof match.metadata.mapName).toBe('string');
      for (const key of [...combatKeys, ...playerKeys]) expect(own?.stats[key], key).toBeDefined();
    }
    const operators = matches.map((match) => mapOf(match.segments[0]?.metadata, 'operator'));
    expect(operators).toContain(undefined);
    // The check for the operator itself passes over matches without one, so only an operator that
    // exists but lacks its image can satisfy this; the next line does the same for the name.
    expect(operators.some((operator) => operator && operator.imageUrl === undefined)).toBe(true);
    expect(operators.some((operator) => operator && operator.name === undefined)).toBe(true);
    expect(matches.some((match) => match.metadata.mapImageUrl === undefined)).toBe(true);
    const taken = matches.map((match) => match.segments[0]?.stats.damageTaken?.value);
    // The fixed amount of match index 3, which the ordinary draws, at most some thousands, don't
    // reach.
    expect(taken).toContain(1_000_001);
    expect(vanguardDaySummary(matches)).toHaveLength(4);
  });

  it('are none for the newcomer', async () => {
    expect((await matchesOf(vanguardDemoPlayers.empty)).matches).toEqual([]);
  });
});
