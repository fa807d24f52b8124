/*
 * Exercises the reading of a player's competitive record from raw JSON to the finished model. Two
 * builders supply valid JSON, and a test replaces just the keys it is about, so a refusal can be
 * traced to that one change. The cases cover full and sparse records, refused input, equality,
 * frozen lists and the text form.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readFNPlayerEventInfo } from './fn-player-event-info-reader';

type Json = Record<string, unknown>;

/**
 * Valid totals without `prData`, which lets the sparse record below show that a missing chart
 * reads as an empty list.
 */
const aggregated = (extra: Json = {}): Json => ({
  kills: 41,
  top100s: 6,
  top10s: 3,
  wins: 1,
  kdRatio: 2.4,
  avgPlacement: 31,
  earningsDisplay: '$1,250',
  ...extra,
});

/**
 * `extra` is spread last and replaces whole top-level keys without merging: passing `powerRank`
 * drops the default one entirely. An explicit `undefined` also overrides, which is how the case
 * without totals removes them.
 */
const recordJson = (extra: Json = {}): Json => ({
  aggregated: aggregated({
    prData: { '2026-10-01T00:00:00Z': 1200, '2026-11-01T00:00:00Z': 1875.5 },
  }),
  regions: ['EU', 'NAE'],
  powerRank: {
    region: 'Global',
    platform: 'PC',
    points: 4821,
    events: 12,
    statRank: 3150,
    countryCode: 'SE',
    countryRank: { rank: 87, yearRank: 112 },
  },
  prHistory: [
    { segmentType: 'year', segmentValue: { value: 2024, display: '2024' }, points: 900, rank: 5 },
    { segmentType: 'season', segmentValue: { value: 's-11', display: 'Season 11' }, points: 40 },
  ],
  teamHistory: [
    {
      joinDate: '2026-01-10T00:00:00Z',
      team: { name: 'Glintwave Esports', slug: 'glintwave-esports', unknownKey: 1 },
    },
  ],
  teammates: [{ accountNames: ['Quillby'], wins: 9, matches: 20 }, { teamId: 't-2' }],
  events: [
    {
      eventId: 'amber-classic',
      titleLine1: 'Amber Classic',
      windows: [
        {
          windowId: 'amber-classic-w1',
          sessionName: 'Heat 1',
          stats: { placement: 7, kd: '2.35' },
          powerRankingData: { points: 120, rank: 40 },
        },
      ],
    },
  ],
  ...extra,
});

/**
 * Expects the schema's own error type, so a crash such as a `TypeError` while building the model
 * would not pass as a refusal.
 */
const fails = (json: unknown) => expect(() => readFNPlayerEventInfo(json)).toThrow(ZodError);

describe('readFNPlayerEventInfo', () => {
  it('reads a whole record, keeping the server order and the numbers as sent', () => {
    const record = readFNPlayerEventInfo(recordJson());
    // Dates are compared as ISO text, which carries milliseconds: `00:00:00Z` comes back as
    // `00:00:00.000Z`. The fractional 1875.5 shows that points are not rounded.
    expect(record.aggregated.prData.map(([date, points]) => [date.toIsoString(), points])).toEqual([
      ['2026-10-01T00:00:00.000Z', 1200],
      ['2026-11-01T00:00:00.000Z', 1875.5],
    ]);
    expect(record.powerRank?.countryRank).toMatchObject({ rank: 87, yearRank: 112 });
    // The team in the JSON also carries `unknownKey`, so this shows that an extra key does not
    // make the read fail.
    expect(record.teamHistory[0]?.team.slug).toBe('glintwave-esports');
    expect(record.teamHistory[0]?.leaveDate).toBeUndefined();
    const window = record.events[0]?.windows[0];
    // The two statistics keep the types they were sent with: 7 stays a number and '2.35' stays a
    // text.
    expect(window?.stats).toEqual({ placement: 7, kd: '2.35' });
    expect(window?.powerRankingData?.points).toBe(120);
  });

  it('reads a record with totals only as empty lists and no power rank', () => {
    // Covers both ways a list can be lacking: `events` is null, while the other lists are not
    // there at all.
    const record = readFNPlayerEventInfo({ aggregated: aggregated(), events: null });
    expect(record).toMatchObject({
      regions: [],
      prHistory: [],
      teamHistory: [],
      teammates: [],
      events: [],
    });
    expect(record.powerRank).toBeUndefined();
    expect(record.aggregated.prData).toEqual([]);
  });

  it('keeps a teammate without names apart from one with none', () => {
    // The second teammate has only a `teamId`. Its names must stay undefined and not turn into an
    // empty list, and its wins must not turn into 0.
    const [named, unnamed] = readFNPlayerEventInfo(recordJson()).teammates;
    expect(named?.accountNames).toEqual(['Quillby']);
    expect(unnamed?.accountNames).toBeUndefined();
    expect(unnamed?.wins).toBeUndefined();
  });

  // Each row gives the value sent and the text expected, so the number 2024 must come out as
  // '2024' and null as the word 'null'.
  it.each([
    ['an integer value', 2024, '2024'],
    ['a text value', 'season-9', 'season-9'],
    ['a real value', 2.5, '2.5'],
    ['a null value', null, 'null'],
  ])('reads a history row with %s as its text form', (_case, value, text) => {
    const row = { segmentType: 'year', segmentValue: { value, display: 'Shown As Is' }, points: 1 };
    const [read] = readFNPlayerEventInfo(recordJson({ prHistory: [row] })).prHistory;
    expect(read?.segmentValue).toMatchObject({ value: text, text: 'Shown As Is' });
  });

  // Each case spoils one thing in a record that otherwise reads. The text `label` beside a valid
  // `rank` and `yearRank`, for example, is refused because every entry of that object must be a
  // whole number, even one the model does not keep.
  it.each([
    ['no totals', { aggregated: undefined }],
    ['totals with a fractional kill count', { aggregated: aggregated({ kills: 4.5 }) }],
    ['a points key that is no date', { aggregated: aggregated({ prData: { soon: 10 } }) }],
    ['a points value that is text', { aggregated: aggregated({ prData: { '2026-10-01': '1' } }) }],
    ['a region that is no text', { regions: ['EU', 3] }],
    [
      'a country rank with a text entry',
      {
        powerRank: {
          ...(recordJson().powerRank as Json),
          countryRank: { rank: 87, yearRank: 112, label: 'SE' },
        },
      },
    ],
    [
      'a power rank without a platform',
      { powerRank: { region: 'EU', points: 1, events: 1, statRank: 1 } },
    ],
    [
      'a history row without a display text',
      { prHistory: [{ segmentType: 'year', segmentValue: { value: 2024 }, points: 1 }] },
    ],
    ['a history row that is no object', { prHistory: [null] }],
    ['a team stay without a join date', { teamHistory: [{ team: {} }] }],
    ['a teammate whose last match is no date', { teammates: [{ lastPlayed: 'yesterday' }] }],
    ['an event without a title', { events: [{ eventId: 'x' }] }],
  ])('fails on %s', (_case, extra) => fails(recordJson(extra)));

  it('is equal by value, in order, and hands out frozen lists', () => {
    const record = readFNPlayerEventInfo(recordJson());
    // The two records come from separate reads and share no objects, so only a comparison by value
    // can find them equal.
    expect(record.equals(readFNPlayerEventInfo(recordJson()))).toBe(true);
    // Holds the same two regions in reverse, so the order alone makes the records differ.
    expect(record.equals(readFNPlayerEventInfo(recordJson({ regions: ['NAE', 'EU'] })))).toBe(
      false,
    );
    for (const list of [record.regions, record.teammates, record.aggregated.prData]) {
      expect(Object.isFrozen(list)).toBe(true);
    }
    // Freezing a list does not freeze what is in it, so an inner pair and a teammate's names are
    // checked separately.
    expect(Object.isFrozen(record.aggregated.prData[0])).toBe(true);
    expect(Object.isFrozen(record.teammates[0]?.accountNames)).toBe(true);
  });

  it('names every field in its text form, whole numbers without a fraction', () => {
    // Goes through the power rank because it holds another model: the country rank must appear in
    // its own text form inside the outer one.
    const text = readFNPlayerEventInfo(recordJson()).powerRank?.toString();
    expect(text).toBe(
      'FNPlayerEventPR(region: Global, platform: PC, points: 4821, events: 12, statRank: 3150, ' +
        'countryCode: SE, countryRank: FNPlayerCountryRank(rank: 87, yearRank: 112))',
    );
  });
});
