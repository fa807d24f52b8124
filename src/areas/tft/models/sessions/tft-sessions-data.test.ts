/*
 * Exercises the session, match and date readers on JSON built by small factories. Each factory
 * call returns fresh objects, so a case can damage its own document without touching the next one.
 * Most cases hand a change to the shared read helper, which builds one session, applies the change
 * and reads the result.
 */
import { describe, expect, it } from 'vitest';

import { parseNestedDT } from './nested-date-time-reader';
import { readTFTMatch } from './tft-match-reader';
import { readTFTSessionsData } from './tft-sessions-data-reader';

/**
 * The display text defaults to the value's own text, so stat(42) shows "42".
 */
const stat = (value: unknown, displayValue = String(value)) => ({
  value,
  displayValue,
  displayType: 'Number',
});

const unit = () => ({ tier: 2, rarity: 3, items: [{ imageUrl: 'https://cdn.test/i.png' }] });

const match = () => ({
  id: 'm-1',
  metadata: {
    result: { value: 1, displayValue: '1st' },
    endDate: { value: '2026-03-07T21:05:00Z' },
  },
  stats: { tier: stat('Gold II'), leaguePoints: stat(42) },
  units: [unit()],
});

const session = (): Record<string, unknown> => ({
  metadata: { startDate: { value: '2026-03-07T20:00:00Z' } },
  matches: [match()],
  stats: { top4: stat(1), playerDamage: stat(88) },
});

type Change = (json: { items: Record<string, unknown>[] }) => void;

const read = (change: Change = () => undefined) => {
  const json = { items: [session()] };
  change(json);
  // Going through JSON text gives the reader freshly parsed data, as from a response body: nulls
  // survive the trip, undefined values vanish.
  return readTFTSessionsData(JSON.parse(JSON.stringify(json)));
};

/**
 * Hands out the live object inside the document, not a copy, so deleting or assigning a key on it
 * alters what is read.
 */
const firstSession = (json: { items: Record<string, unknown>[] }) =>
  json.items[0] as ReturnType<typeof session>;
const firstMatch = (json: { items: Record<string, unknown>[] }) =>
  (firstSession(json).matches as ReturnType<typeof match>[])[0] as Record<string, unknown>;
const firstUnit = (json: { items: Record<string, unknown>[] }) =>
  (firstMatch(json).units as Record<string, unknown>[])[0] as Record<string, unknown>;

describe('the play sessions reader', () => {
  it('reads the whole tree in order, the start in UTC and a unit without portrait as none', () => {
    const data = read((json) => {
      delete firstUnit(json).imageUrl;
    });
    const [item] = data.items;
    expect(item?.metadata.startDate.isUtc).toBe(true);
    // The zone "Z" must keep the instant, so the ISO text equals the input with milliseconds
    // added.
    expect(item?.metadata.startDate.toDate().toISOString()).toBe('2026-03-07T20:00:00.000Z');
    expect(item?.stats.playerDamage?.value).toBe(88);
    const [first] = item?.matches ?? [];
    expect(first?.id).toBe('m-1');
    expect(first?.metadata.result).toEqual({ value: 1, displayValue: '1st' });
    expect(first?.stats.tier?.displayValue).toBe('Gold II');
    expect(first?.units[0]?.imageUrl).toBeNull();
    expect(first?.units[0]?.items[0]?.imageUrl).toBe('https://cdn.test/i.png');
    // An empty list is a valid document, not a failure.
    expect(readTFTSessionsData({ items: [] }).items).toEqual([]);
  });

  // Each case breaks one spot, somewhere between the session and a unit, and expects an exception
  // rather than a partial result.
  it.each<[string, Change]>([
    ['a session without stats', (json) => void delete firstSession(json).stats],
    ['a session whose stats are null', (json) => void (firstSession(json).stats = null)],
    ['a session without matches', (json) => void delete firstSession(json).matches],
    ['a session without a start date', (json) => void (firstSession(json).metadata = {})],
    [
      'a start date that is no date',
      (json) => void (firstSession(json).metadata = { startDate: { value: 'soon' } }),
    ],
    ['a match without id', (json) => void delete firstMatch(json).id],
    ['a match without result', (json) => void (firstMatch(json).metadata = { endDate: {} })],
    ['a match without units', (json) => void delete firstMatch(json).units],
    ['a unit without star level', (json) => void delete firstUnit(json).tier],
    ['a star level with a fraction', (json) => void (firstUnit(json).tier = 2.5)],
  ])('fails the whole read for %s', (_, change) => {
    expect(() => read(change)).toThrow();
  });

  it('compares matches by value and gives their text form', () => {
    const a = readTFTMatch(match());
    // The two reads share no objects, so they can only be equal by their contents.
    expect(a.equals(readTFTMatch(match()))).toBe(true);
    expect(a.equals(readTFTMatch({ ...match(), id: 'm-2' }))).toBe(false);
    expect(String(a)).toMatch(/^TFTMatch\(metadata: TFTMatchMetadata\(result: \{value: 1, /);
    expect(Object.isFrozen(a.units)).toBe(true);
  });

  it('takes a date without zone as local time', () => {
    const local = parseNestedDT({ value: '2026-03-07T21:05:00' });
    expect(local.isUtc).toBe(false);
    // getHours answers in local time as well, so the expected 21 does not depend on the zone the
    // tests run in.
    expect(local.toDate().getHours()).toBe(21);
    expect(() => parseNestedDT({ value: 5 })).toThrow();
  });
});
