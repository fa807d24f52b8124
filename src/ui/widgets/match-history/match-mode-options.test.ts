/*
 * Checks how loaded matches become mode choices and how a chosen value narrows the same list.
 */
import { describe, expect, it } from 'vitest';

import { MatchInfo } from '@/models/match/match-info';

import { matchesOfMode, matchModeOptions } from './match-mode-options';

const match = (id: string, modeId: unknown, modeName?: string) =>
  new MatchInfo({ attributes: { id, modeId }, metadata: { modeName } });

/**
 * Mode x comes twice, so the later name X must replace Old X without giving up first place. Match
 * d has a numeric mode and no name, which makes its text 7 both value and label; match e has a
 * name but no mode, so it yields no option and is kept only under "all".
 */
const loaded = [
  match('a', 'x', 'Old X'),
  match('b', 'y', 'Y'),
  match('c', 'x', 'X'),
  match('d', 7),
  match('e', undefined, 'Nameless'),
];

describe('the mode choices of loaded matches', () => {
  it('offers only "All Modes" before any page has loaded', () => {
    expect(matchModeOptions([])).toEqual([{ value: 'all', label: 'All Modes' }]);
  });

  it('offers each mode where it first appears, under its latest name or its id', () => {
    expect(matchModeOptions(loaded)).toEqual([
      { value: 'all', label: 'All Modes' },
      { value: 'x', label: 'X' },
      { value: 'y', label: 'Y' },
      { value: '7', label: '7' },
    ]);
  });

  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['x', ['a', 'c']],
    ['7', ['d']],
  ])('keeps the matches of %s', (mode, ids) => {
    expect(matchesOfMode(loaded, mode).map((one) => one.attributes.id)).toEqual(ids);
  });
});
