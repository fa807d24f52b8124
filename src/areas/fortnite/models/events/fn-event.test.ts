/*
 * Exercises the path from raw JSON to the event models: checking, conversion, defaults for missing
 * values, freezing, equality and the copy made on the way back from a worker. Two builders supply
 * a complete window and a complete event, and the cases override just the keys they are about.
 * Input that breaks a rule is expected to fail the whole read with a `ZodError`, not to give a
 * partly filled event.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { at } from '@/test-support/item-at';

import { fortniteWorkerChecks } from '../../config/fn-worker-checks';
import { FNEvent } from './fn-event';
import { readFNEventDetails } from './fn-event-details-reader';
import { readFNEvent } from './fn-event-reader';
import { readFNEventWindow } from './fn-event-window-reader';

type Json = Record<string, unknown>;

/**
 * Builds a fresh object on each call, so cases cannot affect each other. `extra` is spread last
 * and replaces whole top-level values: passing `scoringRules` swaps the entire list instead of
 * merging into it. A key passed as undefined stands for a missing one.
 */
const windowJson = (extra: Json = {}): Json => ({
  eventWindowId: 'S9_Quill_Cup_Round1',
  eventId: 'S9_Quill_Cup',
  name: 'Round 1',
  beginTime: '2026-12-20T18:00:00Z',
  endTime: '2026-12-20T21:00:00Z',
  scoringRules: [
    {
      trackedStat: 'PLACEMENT_STAT_INDEX',
      rewardTiers: [
        { keyValue: 1, pointsEarned: 25 },
        { keyValue: 10, pointsEarned: 5 },
      ],
    },
    { trackedStat: 'TEAM_ELIMS_STAT_INDEX' },
  ],
  payoutTable: [
    {
      scoringType: 'rank',
      ranks: [
        {
          name: '1',
          requiredPointsEarned: 120,
          payouts: [
            { rewardType: 'ecomm', value: 'USD', quantity: 500 },
            {
              rewardType: 'item',
              value: 'glider',
              quantity: 1,
              item: { itemName: 'Comet Sail', imageUrl: '/items/comet.png', type: 'glider' },
              windows: [{ eventWindowId: 'S9_Quill_Cup_Final', windowName: 'Final' }],
            },
          ],
        },
        { name: '2-10' },
      ],
    },
  ],
  prMultiplier: { display: 'x1.5' },
  ...extra,
});

/**
 * Follows the same override rule as `windowJson`. A test that changes something inside a window
 * has to pass a complete `windows` list, usually `[windowJson({ ... })]`.
 */
const eventJson = (extra: Json = {}): Json => ({
  type: 'single',
  eventId: 'S9_Quill_Cup',
  activeWindowId: 'S9_Quill_Cup_Round1',
  windows: [windowJson()],
  titleLine1: 'Quill Cup',
  titleLine2: 'Duos',
  colors: { backgroundLeftColor: '#6B30A6' },
  regions: ['EU', 'NAC'],
  platforms: ['PC'],
  status: 2,
  beginTime: '2026-12-20T18:00:00Z',
  otherPlatforms: [{ value: 'S9_Quill_Cup_Console', text: 'Console' }],
  otherRegions: [{ value: 'S9_Quill_Cup_NAC', text: 'NA Central' }],
  images: { regular: '/events/quill.png' },
  isPrEvent: true,
  ...extra,
});

describe('readFNEvent', () => {
  it('reads nested windows, scoring rules, payouts and their qualifying windows', () => {
    const event = readFNEvent(eventJson());
    const window = at(event.windows, 0);
    // The ISO text comes back with milliseconds, so the sent `18:00:00Z` is compared as
    // `18:00:00.000Z`.
    expect(window.beginTime?.toIsoString()).toBe('2026-12-20T18:00:00.000Z');
    // The first rule carries two tiers. The second sends no `rewardTiers` at all, which reads as
    // an empty list, hence the 0.
    expect(window.scoringRules.map((rule) => rule.rewardTiers.length)).toEqual([2, 0]);
    const [firstRank, secondRank] = at(window.payoutTable, 0).ranks;
    // Index 1 is the glider; the money reward stands before it at index 0.
    const itemReward = at(firstRank?.payouts ?? [], 1);
    expect(itemReward.item?.itemName).toBe('Comet Sail');
    expect(itemReward.item?.rarity).toBeUndefined();
    expect(at(itemReward.windows, 0).eventWindowId).toBe('S9_Quill_Cup_Final');
    // The "2-10" row sends nothing but its name, so its payouts default to an empty list and its
    // points requirement stays undefined.
    expect(secondRank?.payouts).toEqual([]);
    expect(secondRank?.requiredPointsEarned).toBeUndefined();
    expect(window.prMultiplier?.display).toBe('x1.5');
    expect(event.otherRegions.map((region) => [region.value, region.text])).toEqual([
      ['S9_Quill_Cup_NAC', 'NA Central'],
    ]);
  });

  it('reads a group with its child events', () => {
    // The children differ in `regions` so that the assertion also proves their order. The second
    // sends `windows: null`, which overrides the builder's window and must read as an empty list.
    const group = readFNEvent({
      type: 'group',
      titleLine1: 'Quill Series',
      events: [eventJson({ regions: ['EU'] }), eventJson({ regions: ['NAC'], windows: null })],
    });
    expect(group.events.map((child) => child.regions)).toEqual([['EU'], ['NAC']]);
    expect(at(group.events, 1).windows).toEqual([]);
  });

  it('reads missing or null lists and maps as empty and optional values as none', () => {
    // `titleLine1` is the one key an event cannot do without. Here `platforms` and `images` are
    // null and the other lists are missing, so both ways of having no value are covered.
    const event = readFNEvent({ titleLine1: 'Ash Open', platforms: null, images: null });
    expect(event).toMatchObject({
      windows: [],
      events: [],
      regions: [],
      platforms: [],
      otherPlatforms: [],
      otherRegions: [],
      images: {},
    });
    expect(event.colors).toBeUndefined();
    expect(event.status).toBeUndefined();
    expect(event.beginTime).toBeUndefined();
    expect(event.isFNCSEvent).toBeUndefined();
  });

  it('hands out frozen lists and maps', () => {
    const event = readFNEvent(eventJson());
    // The cast removes the compile-time `readonly`, so what is tested is the run-time freeze:
    // pushing to a frozen array throws a TypeError.
    expect(() => (event.regions as string[]).push('ASIA')).toThrow(TypeError);
    expect(Object.isFrozen(event.images)).toBe(true);
    expect(Object.isFrozen(at(event.windows, 0).payoutTable)).toBe(true);
  });

  // Each row breaks one rule in an otherwise complete event, so the error can come only from that
  // key. The rows reach from top-level fields down to a payout four levels inside a window,
  // because a fault in a nested list must not be dropped silently.
  it.each([
    ['no titleLine1', eventJson({ titleLine1: undefined })],
    ['a fractional status', eventJson({ status: 1.5 })],
    ['a begin time that does not parse', eventJson({ beginTime: 'next friday' })],
    ['an image that is not a text', eventJson({ images: { regular: 3 } })],
    ['a region that is not a text', eventJson({ regions: ['EU', 7] })],
    ['another region without its text', eventJson({ otherRegions: [{ value: 'X' }] })],
    [
      'a fractional keyValue deep in a window',
      eventJson({
        windows: [
          windowJson({
            scoringRules: [
              { trackedStat: 'TIME_ALIVE_STAT', rewardTiers: [{ keyValue: 2.5, pointsEarned: 1 }] },
            ],
          }),
        ],
      }),
    ],
    [
      'a scoring rule without trackedStat',
      eventJson({ windows: [windowJson({ scoringRules: [{}] })] }),
    ],
    [
      'a prize table without ranks',
      eventJson({ windows: [windowJson({ payoutTable: [{ scoringType: 'rank' }] })] }),
    ],
    [
      'a payout without quantity',
      eventJson({
        windows: [
          windowJson({
            payoutTable: [
              {
                scoringType: 'rank',
                ranks: [{ name: '1', payouts: [{ rewardType: 'ecomm', value: 'USD' }] }],
              },
            ],
          }),
        ],
      }),
    ],
    ['a multiplier without display', eventJson({ windows: [windowJson({ prMultiplier: {} })] })],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => readFNEvent(json)).toThrow(ZodError);
  });

  // Colours read as numbers of the form 0xAARRGGBB. Six hex digits get full opacity, and eight
  // digits carry the alpha first. In the `rgba` row 17, 170 and 34 are 0x11, 0xaa and 0x22, and
  // the alpha 0.5 * 255 = 127.5 loses its fraction to become 127, or 0x7f. Text that is no known
  // colour form, and null, give undefined without failing the read.
  it.each([
    ['#11AA22', 0xff11aa22],
    ['#8011AA22', 0x8011aa22],
    ['rgb(17, 170, 34)', 0xff11aa22],
    ['rgba(17, 170, 34, 0.5)', 0x7f11aa22],
    ['violet', undefined],
    [null, undefined],
  ])('reads the card colour %s as %s', (text, color) => {
    const event = readFNEvent(eventJson({ colors: { backgroundLeftColor: text } }));
    expect(event.colors?.backgroundLeftColor).toBe(color);
  });

  // The names use `%j` so that the surrounding blanks stay visible in the report. The second row
  // shows that a line made only of blanks counts as missing and leaves no trailing blank behind.
  it.each([
    ['  Quill Cup  ', undefined, 'Quill Cup'],
    ['Quill Cup', '   ', 'Quill Cup'],
    [' Quill Cup ', '   Duos ', 'Quill Cup Duos'],
  ])('joins %j and %j into the full title %j', (titleLine1, titleLine2, fullTitle) => {
    expect(readFNEvent({ titleLine1, titleLine2 }).fullTitle).toBe(fullTitle);
  });

  it('is equal by value to an event read from the same JSON', () => {
    // The two reads start from separately built JSON, so the events share no nested objects and
    // can be equal only by value.
    expect(readFNEvent(eventJson()).equals(readFNEvent(eventJson()))).toBe(true);
  });

  // Each row changes a single detail at a different depth: a nested text, an end time later by one
  // second, the last hex digit of a colour, and the order of two otherwise equal regions.
  it.each([
    [
      'a window multiplier',
      eventJson({ windows: [windowJson({ prMultiplier: { display: 'x2' } })] }),
    ],
    ['a window end', eventJson({ windows: [windowJson({ endTime: '2026-12-20T21:00:01Z' })] })],
    ['the card colour', eventJson({ colors: { backgroundLeftColor: '#6B30A7' } })],
    ['the order of regions', eventJson({ regions: ['NAC', 'EU'] })],
  ])('differs from an event with another %s', (_case, json) => {
    expect(readFNEvent(eventJson()).equals(readFNEvent(json))).toBe(false);
  });

  it('comes back whole from a worker: checked data survives the copy', () => {
    const body = [eventJson(), eventJson({ type: 'group', events: [eventJson()] })];
    // `structuredClone` copies the way a message between threads does: class prototypes are lost
    // and functions are refused. The checker must therefore return plain data, and the models are
    // built only after the copy. The second entry is a group with a child, so nested events take
    // the same route.
    const copied = structuredClone(fortniteWorkerChecks.checkFnEvents(body));
    const events = copied.map((data) => FNEvent.fromChecked(data));
    expect(events.map((event, index) => event.equals(readFNEvent(body[index])))).toEqual([
      true,
      true,
    ]);
  });

  it('checks only an array of events', () => {
    // An object that wraps the list is refused; the array itself has to be passed.
    expect(() => fortniteWorkerChecks.checkFnEvents({ events: [] })).toThrow(ZodError);
  });
});

describe('FNEventWindow', () => {
  it('has no stats when the key is missing, and the sent map otherwise', () => {
    expect(readFNEventWindow(windowJson()).stats).toBeUndefined();
    // The values are mixed on purpose, with an object among the numbers, since the map is passed
    // on without a fixed shape.
    const stats = { points: 41, matches: 6, rank: { value: 12 } };
    expect(readFNEventWindow(windowJson({ stats })).stats).toEqual(stats);
  });

  it('reads power-ranking points of any number and an integral rank', () => {
    // Returns only the power-ranking part, so each expectation below shows one input and its
    // result.
    const read = (powerRankingData: Json) =>
      readFNEventWindow(windowJson({ powerRankingData })).powerRankingData;
    expect(read({ points: 12 })).toMatchObject({ points: 12, rank: undefined });
    expect(read({ points: 12.75, rank: 4 })).toMatchObject({ points: 12.75, rank: 4 });
    // Shows the difference between the two numbers: 12.75 is accepted as points, but a rank of 4.5
    // fails.
    expect(() => read({ rank: 4.5 })).toThrow(ZodError);
  });

  it('copies with one field replaced or cleared, the rest unchanged', () => {
    const window = readFNEventWindow(windowJson());
    const renamed = window.copyWith({ eventWindowId: 'S9_Quill_Cup_Round2' });
    const cleared = window.copyWith({ eventWindowId: undefined });
    expect(renamed.eventWindowId).toBe('S9_Quill_Cup_Round2');
    expect(cleared.eventWindowId).toBeUndefined();
    expect(window.eventWindowId).toBe('S9_Quill_Cup_Round1');
    // Clearing a key and reading null for it both leave undefined, so a copied window and a
    // freshly read one must compare equal.
    expect(cleared.equals(readFNEventWindow(windowJson({ eventWindowId: null })))).toBe(true);
  });
});

describe('readFNEventDetails', () => {
  // Supplies the three required parts; `extra` can replace one or, with undefined, take it away.
  const detailsJson = (extra: Json = {}): Json => ({
    event: eventJson(),
    eventWindow: windowJson(),
    leaderboard: { entries: [] },
    ...extra,
  });

  it('reads the event, the served window and its leaderboard', () => {
    const details = readFNEventDetails(detailsJson());
    expect(details.event.fullTitle).toBe('Quill Cup Duos');
    expect(details.eventWindow.eventWindowId).toBe('S9_Quill_Cup_Round1');
    expect(details.leaderboard.entries).toEqual([]);
  });

  // A leaderboard with no entries is accepted above, but a missing leaderboard is an error, as is
  // a missing event or window.
  it.each(['event', 'eventWindow', 'leaderboard'])('fails without %s', (key) => {
    expect(() => readFNEventDetails(detailsJson({ [key]: undefined }))).toThrow(ZodError);
  });
});
