/*
 * Checks the MultiVersus demo through the server's own answers, read with the readers and models
 * the client uses. The profile tests follow segments from the route into the fighter list, and the
 * match tests compare each match with the gaps that mvMatchPlaces assigns to its index. All
 * requests go through the one set of helpers from builtServerAnswers.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { mvDaySummary } from '@/areas/multiversus/delegates/mv-day-summary';
import { fightersWithModes } from '@/areas/multiversus/models/fighters-by-mode';
import { ownSegmentOf, reportPlayersOf } from '@/areas/multiversus/models/mv-match-players';
import { PlatformInfo } from '@/models/common/platform-info';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { Segment } from '@/models/statistics-profile/segment';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { mvFighters, mvSoloOnlyFighter } from './mv-demo-fighters';
import { mvMatchPlaces } from './mv-demo-matches';
import { mvDemoPlayers } from './mv-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/multiversus/standard/profile/wb/${encodeURIComponent(player)}`;
/**
 * The extra text is appended to the query as it stands, so it has to start with an ampersand.
 */
const matchesOf = (player: string, more = '') =>
  data(
    `/api/v2/multiversus/standard/matches/wb/${encodeURIComponent(player)}?take=20${more}`,
    (json) => readMatchResponseData(json),
  );
/**
 * A match id is base64url text around a JSON array whose fourth element is the match's index. The
 * tests need that index to ask mvMatchPlaces which parts the match should lack.
 */
const indexOf = (id: unknown) =>
  (JSON.parse(Buffer.from(String(id), 'base64url').toString()) as unknown[])[3] as number;

describe('a MultiVersus profile', () => {
  it('carries the overview, both modes, padded fighter names and fighters by mode', async () => {
    const profile = await data(profilePath(mvDemoPlayers.full), readStatsProfile);
    const types = profile.segments.map((segment) => segment.type);
    // Sets compare the kinds only, since most types occur many times in one profile.
    expect(new Set(types)).toEqual(new Set(['overview', 'mode', 'character', 'mode-character']));
    const overview = profile.segments.find((segment) => segment.type === 'overview');
    expect(Object.keys(overview?.stats ?? {})).toEqual(
      expect.arrayContaining([
        'matchesPlayed',
        'level',
        'winPercentage',
        'wins',
        'lifetimeRingouts',
      ]),
    );
    const modes = profile.segments.filter((segment) => segment.type === 'mode');
    expect(modes.map((mode) => mode.attributes.modeId)).toEqual(['1v1', '2v2']);
    expect(Object.keys(modes[0]?.stats ?? {})).toEqual(
      expect.arrayContaining(['winStreak', 'longestWinStreak', 'losses', 'matchesPlayed']),
    );
    // Merging the mode segments into the fighters must keep one entry per fighter, in roster order
    // and with the name unchanged.
    const fighters = fightersWithModes(profile.segments);
    expect(fighters.map((fighter) => fighter.metadata.name)).toEqual(
      mvFighters.map(([, name]) => name),
    );
    // At least one name has to arrive with a space at its start or end, so trimming in the fighter
    // builder would fail here.
    expect(fighters.some((fighter) => /^\s|\s$/.test(String(fighter.metadata.name)))).toBe(true);
    const soloOnly = fighters.find(
      (fighter) => fighter.attributes.characterId === mvSoloOnlyFighter,
    );
    // The merge puts a fighter's mode segments in its metadata. This fighter has no 2v2 segment to
    // merge, so its team entry stays undefined.
    expect(soloOnly?.metadata['1v1']).toBeInstanceOf(Segment);
    expect(soloOnly?.metadata.team).toBeUndefined();
  });

  it('has no segment for the player without matches, and failing segments for the failing one', async () => {
    const empty = await data(profilePath(mvDemoPlayers.empty), readStatsProfile);
    expect(empty.segments).toEqual([]);
    expect((await matchesOf(mvDemoPlayers.empty)).matches).toEqual([]);
    // Uses get because the status of the failed answer is what counts here.
    expect((await get(`${profilePath(mvDemoPlayers.failing)}/segments/character`)).status).toBe(
      503,
    );
    const fighters = await list(`${profilePath(mvDemoPlayers.full)}/segments/character`, (json) =>
      readSegment(json),
    );
    expect(fighters.length).toBe(mvFighters.length);
  });
});

describe('MultiVersus matches', () => {
  it('carry the lobby’s lines with what rows, summaries and reports read', async () => {
    const { matches } = await matchesOf(mvDemoPlayers.full);
    // The request takes 20, so the history has to fill a whole page.
    expect(matches.length).toBe(20);
    const viewer = new PlatformInfo({
      platformSlug: 'wb',
      platformUserIdentifier: mvDemoPlayers.full,
    });
    for (const match of matches) {
      const index = indexOf(match.attributes.id);
      expect(match.metadata).toMatchObject({
        mode: expect.stringMatching(/^(1v1|2v2)$/),
        timestamp: expect.any(String),
        completionTime: expect.any(String),
      });
      // Compares in both directions: a duration that is missing where it belongs fails just like
      // one that should be absent. The map name and the viewer's own line are held to the same
      // rule.
      expect(match.metadata.duration !== undefined).toBe(mvMatchPlaces.hasDuration(index));
      expect(match.metadata.mapName !== undefined).toBe(mvMatchPlaces.hasMapName(index));
      const own = ownSegmentOf(match, mvDemoPlayers.full);
      expect(own === undefined).toBe(mvMatchPlaces.lacksOwnLine(index));
      const players = reportPlayersOf(match);
      // A 2v2 match has four players and a 1v1 match two, less one when the viewer's own line is
      // missing: 3 and 1 in that case.
      expect(players.length).toBe((match.metadata.mode === '2v2' ? 4 : 2) - (own ? 0 : 1));
      for (const player of players) {
        expect(typeof player.metadata.hasWon).toBe('boolean');
        expect(typeof player.metadata.teamId).toBe('number');
        expect(Array.isArray(player.metadata.perks)).toBe(true);
        expect(Object.keys(player.stats)).toEqual(
          expect.arrayContaining(['damageDone', 'ringouts', 'deaths']),
        );
      }
    }
    // Pools the players of all matches, because a single match need not show every gap.
    const gaps = matches.flatMap((match) => reportPlayersOf(match));
    expect(gaps.some((player) => player.stats.mmr === undefined)).toBe(true);
    expect(gaps.some((player) => player.metadata.platformUserHandle === undefined)).toBe(true);
    expect(gaps.some((player) => player.attributes.characterId === undefined)).toBe(true);
    expect(mvDaySummary(matches, viewer).map((stat) => stat.value)).not.toContain('-');
  });

  it('page on with the cursor the page before gave', async () => {
    const first = await matchesOf(mvDemoPlayers.full);
    // The cursor comes from the first page's metadata; a server that ignored it would answer with
    // the same first match again.
    const next = await matchesOf(mvDemoPlayers.full, `&next=${String(first.metadata.next)}`);
    expect(next.matches[0]?.attributes.id).not.toBe(first.matches[0]?.attributes.id);
  });
});
