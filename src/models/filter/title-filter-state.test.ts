/*
 * Checks the behaviour that filter cases inherit from their shared base, using two test cases
 * beside the uninitialized one. One ranked filter serves most tests, and variants of it are made
 * with `copyWith`. The checks cover query parameters, equality, the text form, dispatch through
 * `when`, and narrowing with `filterAs`.
 */
import { describe, expect, it } from 'vitest';

import { TestModeFilterState, TestSeasonFilterState } from '../../test-support/test-filter-states';
import type { TitleFilterState } from './title-filter-state';
import { filterAs, UninitializedFilterState } from './title-filter-state';

const ranked = new TestModeFilterState({ mode: 'ranked', modeName: 'Ranked', season: 's2' });

describe('TitleFilterState.matchQueryParams', () => {
  it.each<[string, TitleFilterState]>([
    ['the uninitialized filter', new UninitializedFilterState()],
    ['a case that adds none', new TestSeasonFilterState({ mode: 'x', modeName: 'x' })],
  ])('gives nothing for %s, whatever its fields hold', (_name, state) => {
    expect(state.matchQueryParams).toEqual({});
  });

  // Callers may add to the map they get, so a write to one read must not show up in the next.
  it("gives a case's own parameters in a new map on every read", () => {
    const first = ranked.matchQueryParams;
    // Comparing entries as a list also fixes their order, mode before season, which `toEqual` on
    // two objects would ignore.
    expect(Object.entries(first)).toEqual([
      ['mode', 'ranked'],
      ['season', 's2'],
    ]);
    first.mode = 'changed';
    expect(ranked.matchQueryParams).toEqual({ mode: 'ranked', season: 's2' });
  });
});

describe('TitleFilterState equality and copy-with', () => {
  it('tells apart values that differ in one field or in their case', () => {
    expect(ranked.equals(ranked.copyWith({ modeName: 'RANKED' }))).toBe(false);
    expect(ranked.equals(ranked.copyWith({}))).toBe(true);
    // Both values hold the same two texts, so only their class can make them unequal.
    const sameTexts = new TestModeFilterState({ mode: 'x', modeName: 'x' });
    expect(sameTexts.equals(new TestSeasonFilterState({ mode: 'x', modeName: 'x' }))).toBe(false);
  });

  // An explicit undefined has two meanings: it empties `season`, but for `mode` it counts as no
  // change and 'ranked' stays.
  it('clears a field that may be absent and keeps one that must hold a value', () => {
    expect(ranked.copyWith({ season: undefined }).season).toBeUndefined();
    expect(ranked.copyWith({ mode: undefined }).mode).toBe('ranked');
  });
});

describe('TitleFilterState text form and dispatch', () => {
  it.each<[TitleFilterState, string]>([
    [new UninitializedFilterState(), 'TitleFilterState.uninitialized()'],
    [
      ranked.copyWith({ season: undefined }),
      'TitleFilterState.testMode(mode: ranked, modeName: Ranked, season: null)',
    ],
  ])('writes %s', (state, text) => {
    // The second row shows that an absent field is written as null instead of being left out.
    expect(String(state)).toBe(text);
  });

  it('runs the handler of the case, or the fallback', () => {
    // Only `testMode` has a handler, so a `testSeason` filter reaches the fallback, which receives
    // the filter itself.
    const name = (state: TitleFilterState) =>
      state.when({ testMode: (value) => `mode ${value.mode}` }, (other) => `other ${other.case}`);
    expect(name(ranked)).toBe('mode ranked');
    expect(name(new TestSeasonFilterState({ mode: 'x', modeName: 'x' }))).toBe('other testSeason');
  });

  it('reads a filter as the case asked for, and refuses another', () => {
    // `toBe` asks for the same object: narrowing changes the type, not the value.
    expect(filterAs(TestModeFilterState, ranked)).toBe(ranked);
    expect(() => filterAs(TestSeasonFilterState, ranked)).toThrow(TypeError);
  });
});
