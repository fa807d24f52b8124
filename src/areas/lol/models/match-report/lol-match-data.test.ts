/*
 * Tests the match report from JSON to finished value, mostly against one shared fixture. The first
 * group reads it whole, then with members removed or set to null, then with one fault at a time
 * that must fail the read. The second group checks equality, read-only lists and the text form. A
 * test that changes the JSON works on a deep copy, as the imported fixture is shared by all of
 * them.
 */
import { describe, expect, it } from 'vitest';

import { at } from '@/test-support/item-at';

import { readLOLMatchData } from './lol-match-data-reader';
import fixture from './lol-match-report.fixture.json';

type Json = Record<string, unknown>;

/**
 * The clone has to be deep: the tests write into nested players, teams and frames, and a shallow
 * copy would carry those writes into the fixture.
 */
const copy = (): Json => structuredClone(fixture) as Json;
const participants = (json: Json) => json.participants as Json[];
const teams = (json: Json) => json.teams as Json[];

describe('readLOLMatchData', () => {
  it('reads the fixture with its teams, parties and timelines of unequal length', () => {
    const match = readLOLMatchData(fixture);
    expect(match.participants).toHaveLength(10);
    expect(match.teams.map((team) => [team.id, team.win])).toEqual([
      [100, 1],
      [200, 0],
    ]);
    // Ten players: two in party 1, one alone in party 7, three in party 2 and four with no party.
    // An id held by a single player is kept, not cleared.
    expect(match.participants.map((player) => player.partyId)).toEqual([
      1,
      1,
      undefined,
      7,
      undefined,
      2,
      2,
      2,
      undefined,
      undefined,
    ]);
    // Timelines need not be of equal length, and the last player's is empty, so code that walks
    // several players by frame index has to allow for missing frames.
    expect(match.participants.map((player) => player.timeline.frames.length)).toEqual([
      4, 4, 4, 2, 4, 4, 4, 4, 3, 0,
    ]);
    expect(match.participants[1]?.timeline.frames[2]?.stats.totalGold).toBe(1166);
    expect(match.dateCreated.isUtc).toBe(true);
    // Month 11 is December, as `Date.UTC` counts from 0; the factor of 1000 turns milliseconds
    // into microseconds.
    expect(match.dateCreated.microsecondsSinceEpoch).toBe(Date.UTC(2026, 11, 20, 18, 30) * 1000);
    expect(match.duration).toBe(1800);
    expect(match.participants[0]?.creepScorePerMin).toBe(7);
  });

  // Missing counts become 0 and missing lists become empty, but level, tier and party stay
  // undefined, so "not known" can still be told from a number there.
  it('gives absent and null members their defaults, and keeps an absent level absent', () => {
    const json = copy();
    // Only the id is left, so every other team member has to come from its default.
    teams(json)[1] = { id: 200 };
    const player = participants(json)[0] as Json;
    for (const key of ['timeline', 'kills', 'champLevel', 'runes', 'spells', 'items']) {
      Reflect.deleteProperty(player, key);
    }
    player.tier = null;
    player.partyId = null;
    const other = participants(json)[1] as Json;
    // Gold can be missing at three depths: no stats, stats without gold, and gold set to null.
    // Each reads as 0, and the frame itself is kept, so the later frames do not move up.
    other.timeline = { frames: [{}, { stats: {} }, { stats: { totalGold: null } }] };
    Reflect.deleteProperty(participants(json)[2] as Json, 'tier');

    const match = readLOLMatchData(json);
    expect(match.teams[1]).toMatchObject({
      bans: [],
      win: 0,
      towerKills: 0,
      riftHeraldKills: 0,
      dragonKills: 0,
      baronKills: 0,
      kills: 0,
      deaths: 0,
      assists: 0,
    });
    const [first, second, third] = match.participants;
    expect(first).toMatchObject({ kills: 0, runes: [], spells: [], items: [] });
    expect(first?.champLevel).toBeUndefined();
    expect(first?.tier).toBeUndefined();
    expect(first?.partyId).toBeUndefined();
    expect(first?.timeline.frames).toEqual([]);
    expect(second?.timeline.frames.map((frame) => frame.stats.totalGold)).toEqual([0, 0, 0]);
    expect(third?.tier).toBeUndefined();
  });

  // Unlike the missing members above, these faults have no default to fall back on. A wrong type
  // fails even where an absent value would be accepted, as with the text rune and the fractional
  // frame gold.
  it.each<[string, (json: Json) => void]>([
    ['a missing "queueName"', (json) => Reflect.deleteProperty(json, 'queueName')],
    ['a missing "participants"', (json) => Reflect.deleteProperty(json, 'participants')],
    ['a missing "teams"', (json) => Reflect.deleteProperty(json, 'teams')],
    ['a null "matchId"', (json) => (json.matchId = null)],
    ['a text "queueId"', (json) => (json.queueId = '420')],
    ['a "dateCreated" that is no date', (json) => (json.dateCreated = 'yesterday')],
    ['a team "win" that is a boolean', (json) => ((teams(json)[0] as Json).win = true)],
    ['a fractional "goldEarned"', (json) => ((participants(json)[3] as Json).goldEarned = 12000.5)],
    [
      'a participant without "win"',
      (json) => Reflect.deleteProperty(participants(json)[9] as Json, 'win'),
    ],
    [
      'a participant without "champion"',
      (json) => Reflect.deleteProperty(participants(json)[4] as Json, 'champion'),
    ],
    [
      'a tier without "shortName"',
      (json) => ((participants(json)[0] as Json).tier = { name: 'GOLD', lp: 1 }),
    ],
    ['a rune that is a text', (json) => ((participants(json)[0] as Json).runes = ['Stormlancer'])],
    ['a participant that is a list', (json) => (participants(json)[5] = [] as unknown as Json)],
    [
      'a fractional frame gold',
      (json) =>
        ((participants(json)[1] as Json).timeline = { frames: [{ stats: { totalGold: 1.5 } }] }),
    ],
  ])('fails the whole read on %s', (_case, change) => {
    // A fresh copy for each case, so one fault cannot add to the next.
    const json = copy();
    change(json);
    expect(() => readLOLMatchData(json)).toThrow();
  });

  it('accepts an integral team "win" of 1.0, which JSON numbers cannot tell from 1', () => {
    const json = copy();
    // The literal 1.0 is the same number as 1 in JavaScript, so the integer check has no fraction
    // to object to.
    (teams(json)[0] as Json).win = 1.0;
    expect(readLOLMatchData(json).teams[0]?.win).toBe(1);
  });
});

describe('LOLMatchData values', () => {
  // The two changes sit deep in the tree, one in a rune's image and one in a timeline frame, to
  // show that equality reaches all the way down.
  it('are equal when read from the same JSON and unequal after one nested change', () => {
    const match = readLOLMatchData(fixture);
    expect(match.equals(readLOLMatchData(copy()))).toBe(true);

    const otherRune = copy();
    at((participants(otherRune)[0] as Json).runes as Json[], 1).imageUrl =
      '/cdn/lol/runes/other.png';
    const otherGold = copy();
    // This player has three frames, so index 2 replaces the last one and leaves the length alone;
    // only the gold tells the two reports apart.
    const frames = ((participants(otherGold)[8] as Json).timeline as Json).frames as Json[];
    frames[2] = { stats: { totalGold: 1 } };
    expect(match.equals(readLOLMatchData(otherRune))).toBe(false);
    expect(match.equals(readLOLMatchData(otherGold))).toBe(false);
  });

  // Covers lists at three places: the report's own, a player's and a team's. Each needs its own
  // freeze, because freezing the owner does not protect the list's contents.
  it('hand out read-only lists', () => {
    const match = readLOLMatchData(fixture);
    const player = at(match.participants, 0);
    expect(() => (match.participants as unknown[]).push(player)).toThrow(TypeError);
    // Writing to an index of a frozen array throws only in strict mode, which modules always use.
    expect(() => ((player.items as unknown[])[0] = undefined)).toThrow(TypeError);
    expect(() => (at(match.teams, 0).bans as unknown[]).pop()).toThrow(TypeError);
    expect(match.participants).toHaveLength(10);
  });

  // The text form starts with the class name and lists the fields in order, nested values
  // included, so reordering the fields can break these expectations.
  it('print the record name and fields in order', () => {
    const match = readLOLMatchData(fixture);
    const stats = at(at(match.participants, 0).timeline.frames, 1).stats;
    expect(stats.toString()).toBe('LOLTimelineStats(totalGold: 820)');
    expect(at(at(match.teams, 1).bans, 0).toString()).toBe(
      'LOLMatchEntity(name: Akra, imageUrl: /cdn/lol/champions/akra.png)',
    );
    expect(match.toString()).toMatch(
      /^LOLMatchData\(matchId: EUW1_7000000001, isAvailable: true, region: EUW, queueId: 420, /,
    );
    // An absent level is undefined in the object but prints as null.
    expect(at(match.participants, 4).toString()).toContain('champLevel: null');
  });
});
