/*
 * Tests the readers for title data and country codes from raw JSON to finished models. A small
 * builder supplies a valid filter control that each case changes in one place, so a failure points
 * at that key. The cases cover what may be missing, what must fail with a ZodError, and which
 * differences make two results unequal.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readCountryCodes } from './country-codes-reader';
import {
  readLeaderboardFilterControl,
  readLeaderboardFilterControlSet,
  readTitleData,
} from './title-data-reader';

/**
 * The changes are spread last and so win over the valid values. Passing undefined leaves the key
 * in place with the value undefined.
 */
const control = (changes: Record<string, unknown> = {}) => ({
  key: 'region',
  label: 'Region',
  type: 'region',
  default: 'global',
  options: [
    { label: 'Global', value: 'global' },
    { label: 'Europe', value: 'eu' },
  ],
  ...changes,
});

describe('readTitleData', () => {
  it('reads an answer with only "name" with no sets and no controls', () => {
    // The sets are missing and the controls are null, so both ways of having none are covered.
    const title = readTitleData({ name: 'Valorant', leaderboardFilterControls: null });
    expect(title.leaderboardFilterControlSets).toEqual([]);
    expect(title.leaderboardFilterControls).toEqual([]);
  });

  it('reads sets and controls, each option with the option reader', () => {
    const title = readTitleData({
      name: 'Destiny 2',
      leaderboardFilterControlSets: [
        { key: 'seasonal', name: 'Seasonal', filterControls: ['region'] },
      ],
      leaderboardFilterControls: [control()],
    });
    expect(title.leaderboardFilterControlSets[0]?.filterControls).toEqual(['region']);
    expect(title.leaderboardFilterControls[0]?.options.map((option) => option.value)).toEqual([
      'global',
      'eu',
    ]);
  });

  // A missing default and a null one end as the same text, "null", so the model cannot tell them
  // apart.
  it.each([
    ['no "default"', { default: undefined }, 'null'],
    ['a null "default"', { default: null }, 'null'],
    ['the number 10', { default: 10 }, '10'],
    ['the text all', { default: 'all' }, 'all'],
  ])('gives a control with %s the default text %s', (_, changes, text) => {
    expect(readLeaderboardFilterControl(control(changes)).defaultValue).toBe(text);
  });

  // Unlike the default, an absent type stays undefined and is not turned into text.
  it('reads a control without "type" with none', () => {
    expect(readLeaderboardFilterControl(control({ type: undefined })).type).toBeUndefined();
  });

  // Each row holds a function, not a result, so the read runs inside the assertion. Called while
  // the table is built, it would throw before any test had started.
  it.each([
    [
      'a control without "options"',
      () => readLeaderboardFilterControl(control({ options: undefined })),
    ],
    [
      'a control without "label"',
      () => readLeaderboardFilterControl(control({ label: undefined })),
    ],
    [
      'a set whose "filterControls" holds a number',
      () => readLeaderboardFilterControlSet({ key: 'a', name: 'A', filterControls: ['x', 3] }),
    ],
    ['an answer without "name"', () => readTitleData({ leaderboardFilterControls: [] })],
  ])('does not read %s', (_, read) => {
    expect(read).toThrow(ZodError);
  });

  it('is equal when read from the same JSON and not when two options swap', () => {
    const json = { name: 'Apex', leaderboardFilterControls: [control()] };
    // The same two options in the order eu, global, with everything else unchanged.
    const swapped = {
      name: 'Apex',
      leaderboardFilterControls: [control({ options: [...control().options].reverse() })],
    };
    // Each call builds a new object, so this shows equality by content.
    expect(readTitleData(json).equals(readTitleData(json))).toBe(true);
    expect(readTitleData(json).equals(readTitleData(swapped))).toBe(false);
  });
});

describe('readCountryCodes', () => {
  // The second continent has only a code, for the case without countries.
  const codes = {
    topCountries: { US: 'United States', JP: '日本' },
    continents: [{ code: 'EU', name: 'Europe', countries: { DE: 'Germany' } }, { code: 'AN' }],
  };

  it('reads the countries in order, a continent without countries with none', () => {
    const read = readCountryCodes(codes);
    // Compares entries as a list because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(read.topCountries)).toEqual([
      ['US', 'United States'],
      ['JP', '日本'],
    ]);
    expect(read.continents[0]?.countries).toEqual({ DE: 'Germany' });
    expect(read.continents[1]?.countries).toBeUndefined();
    // The map is the model's own frozen copy; the test's input object stays unfrozen.
    expect(Object.isFrozen(read.topCountries)).toBe(true);
  });

  // A country name must be a text at both levels, so neither a number nor null passes as one.
  it.each([
    ['a code mapped to a number', { ...codes, topCountries: { US: 1 } }],
    ['a continent country mapped to null', { ...codes, continents: [{ countries: { DE: null } }] }],
    ['no "continents"', { topCountries: {} }],
  ])('does not read %s', (_, json) => {
    expect(() => readCountryCodes(json)).toThrow(ZodError);
  });
});
