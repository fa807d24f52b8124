/*
 * Tests the live match from JSON to finished value. The cases cover the defaults for missing
 * numbers, the instant of the start date, the input that must fail, the search for a player by
 * handle, and equality, read-only lists and text form. The JSON comes from small builder
 * functions, so a test can change its copy without touching another's.
 */
import { describe, expect, it } from 'vitest';

import { at } from '@/test-support/item-at';

import { readLOLLiveMatch } from './lol-live-match-reader';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace a default field as well as add one such as `tier` or
 * `partyId`.
 */
const player = (summonerName: string, teamId: number, extra: Json = {}): Json => ({
  summonerId: `id-${summonerName}`,
  summonerRegion: 'EUW',
  summonerName,
  champion: { name: 'Alva', imageUrl: '/cdn/lol/champions/alva.png' },
  teamId,
  role: 'MIDDLE',
  mainRole: 'MIDDLE',
  runes: [{ name: 'Stormlancer' }, { name: 'Arcana' }],
  spells: [{ name: 'Blink' }, { name: 'Scorch' }],
  seasonWlPercentage: 55.5,
  seasonWins: 30,
  seasonLosses: 24,
  championWlPercentage: 60,
  championWins: 6,
  championLosses: 4,
  ...extra,
});

/**
 * Two players have names that differ only in case, "Ember#EUW" and "ember#euw", so that the handle
 * search has a tie to settle. The second team has no bans key.
 */
const liveJson = (): Json => ({
  matchId: 'EUW1_8000000001',
  region: 'EUW',
  queueType: 'RANKED_SOLO_5x5',
  queueName: 'Ranked Solo/Duo',
  dateStarted: '2026-12-27T14:40:00+01:00',
  duration: 612.5,
  participants: [
    player('Ember#EUW', 100, {
      tier: { name: 'GOLD', shortName: 'G2', lp: 40 },
      partyId: 3,
      seasonWlPercentage: null,
      seasonLosses: null,
      seasonWins: undefined,
    }),
    player('Ярость#RU1', 200, { tier: null }),
    player('ember#euw', 200),
  ],
  teams: [{ id: 100, bans: [{ name: 'Zov' }] }, { id: 200 }],
});

describe('readLOLLiveMatch', () => {
  // The first player covers both forms of a missing number: null for the percentage and the
  // losses, undefined for the wins. The second covers a null tier and a party that is not there at
  // all.
  it('reads counts and percentages that are null or absent as 0, and tiers and parties as none', () => {
    const match = readLOLLiveMatch(liveJson());
    const [ember, fury] = match.participants;
    expect(ember).toMatchObject({ seasonWlPercentage: 0, seasonWins: 0, seasonLosses: 0 });
    expect(ember?.tier?.shortName).toBe('G2');
    expect(ember?.partyId).toBe(3);
    expect(fury?.tier).toBeUndefined();
    expect(fury?.partyId).toBeUndefined();
    // The team without a bans key reads as an empty list, not as undefined.
    expect(match.teams.map((team) => team.bans.length)).toEqual([1, 0]);
    expect(match.duration).toBe(612.5);
  });

  // Both texts name one instant: 14:40 at +01:00 is 13:40 UTC. `Date.UTC` counts months from 0, so
  // 11 is December.
  it.each([
    ['2026-12-27T14:40:00+01:00', Date.UTC(2026, 11, 27, 13, 40)],
    ['2026-12-27T13:40:00Z', Date.UTC(2026, 11, 27, 13, 40)],
  ])('reads "dateStarted" %s as that instant', (text, millis) => {
    const match = readLOLLiveMatch({ ...liveJson(), dateStarted: text });
    // `Date.UTC` gives milliseconds, hence the factor of 1000.
    expect(match.dateStarted.microsecondsSinceEpoch).toBe(millis * 1000);
  });

  // Each change breaks one rule on otherwise good JSON. They show that no text is turned into a
  // number, that counts must be whole, and that a fault deep in a list fails the whole read.
  it.each<[string, (json: Json) => void]>([
    ['a "teamId" that is a text', (json) => (at(json.participants as Json[], 0).teamId = '100')],
    ['a fractional "seasonWins"', (json) => (at(json.participants as Json[], 1).seasonWins = 2.5)],
    [
      'a participant without "runes"',
      (json) => Reflect.deleteProperty(at(json.participants as Json[], 0), 'runes'),
    ],
    [
      'a participant without "mainRole"',
      (json) => Reflect.deleteProperty(at(json.participants as Json[], 2), 'mainRole'),
    ],
    ['a missing "dateStarted"', (json) => Reflect.deleteProperty(json, 'dateStarted')],
    ['a team element that is a number', (json) => (json.teams = [100])],
  ])('fails on %s', (_case, change) => {
    const json = liveJson();
    change(json);
    expect(() => readLOLLiveMatch(json)).toThrow();
  });
});

describe('LOLLiveMatch.findParticipant', () => {
  const match = readLOLLiveMatch(liveJson());

  // "EMBER#euw" fits the first and the third player, and the first wins. Letter case is folded for
  // Cyrillic too. The trailing space and the missing tag find nobody, since the handle is neither
  // trimmed nor matched in part.
  it.each([
    ['EMBER#euw', 'id-Ember#EUW'],
    ['ярость#ru1', 'id-Ярость#RU1'],
    ['Ember#EUW ', undefined],
    ['Ember', undefined],
    [undefined, undefined],
  ])('finds %s as %s, the first match in list order', (handle, summonerId) => {
    expect(match.findParticipant(handle)?.summonerId).toBe(summonerId);
  });
});

describe('LOLLiveMatch values', () => {
  it('are equal when read from the same JSON, unequal when a rune list is reordered', () => {
    const match = readLOLLiveMatch(liveJson());
    expect(match.equals(readLOLLiveMatch(liveJson()))).toBe(true);
    const reordered = liveJson();
    const first = at(reordered.participants as Json[], 0);
    // Reverses a copy of the list, so only the order of the two runes differs from the first read.
    first.runes = [...(first.runes as Json[])].reverse();
    expect(match.equals(readLOLLiveMatch(reordered))).toBe(false);
    // Pushing to a frozen array throws a TypeError; the cast only gets the call past the read-only
    // type.
    expect(() => (at(match.participants, 0).spells as unknown[]).push({})).toThrow(TypeError);
    expect(match.toString()).toMatch(/^LOLLiveMatch\(matchId: EUW1_8000000001, region: EUW, /);
    expect(at(match.participants, 0).toString()).toMatch(
      /^LOLLiveMatchParticipant\(summonerId: id-Ember#EUW, /,
    );
  });
});
