/*
 * Checks how a title's filter controls and sets become the controls on offer, the default query
 * and the query of a page. Raw title and country data go through the real readers first, so the
 * cases cover those readers' output as well. Small builders make the raw data, and the controls
 * and sets below are shared by the cases.
 */
import { describe, expect, it } from 'vitest';

import { readCountryCodes } from '@/models/title/country-codes-reader';
import type { TitleData } from '@/models/title/title-data';
import { readTitleData } from '@/models/title/title-data-reader';

import { LeaderboardFilters, noCountry, pageQuery } from './leaderboard-query';

const texts = { label: 'Regional Filter', clear: 'Clear', popular: 'Popular Countries' };

/**
 * Antarctica has null countries on purpose: it must add no options and must not throw.
 */
const codes = readCountryCodes({
  topCountries: { US: 'United States', DE: 'Germany' },
  continents: [
    { code: 'EU', name: 'Europe', countries: { FR: 'France' } },
    { code: 'AN', name: 'Antarctica', countries: null },
  ],
});

/**
 * Without a type the control fits whichever set is chosen.
 */
const control = (key: string, defaultValue: string, values: string[], type?: string) => ({
  key,
  label: key.toUpperCase(),
  type,
  default: defaultValue,
  options: values.map((value) => ({ label: `${key} ${value}`, value })),
});

const title = (sets: unknown[], controls: unknown[]) =>
  readTitleData({
    name: 'Demo',
    leaderboardFilterControlSets: sets,
    leaderboardFilterControls: controls,
  });

const platform = control('platform', 'all', ['all', 'psn']);
/**
 * The default differs from its option in letter case: "GLOBAL" has to find "global", and the query
 * carries the option's spelling.
 */
const region = control('region', 'GLOBAL', ['global', 'eu'], 'region');
/**
 * A type other than "region" must equal the key of the chosen set, or the control is not offered.
 */
const seasonal = control('playlist', 'trials', ['trials', 'control'], 'seasonal');
const lifetime = control('stat', 'kills', ['kills'], 'lifetime');
/**
 * The first set is the one chosen at the start, so the order matters here.
 */
const sets = [
  { key: 'seasonal', name: 'Seasonal', filterControls: ['playlist', 'region'] },
  { key: 'lifetime', name: 'Lifetime', filterControls: ['stat', 'platform'] },
];

/**
 * Two platforms by default, the smallest number that keeps the platform control.
 */
const start = (data: TitleData, platforms = 2) =>
  LeaderboardFilters.start(data, codes, platforms, texts);
const keys = (filters: LeaderboardFilters) => filters.applicableControls.map(({ key }) => key);

describe('LeaderboardFilters', () => {
  // Each row gives the test name, the title, its number of platforms, the expected control keys in
  // order and the expected default query.
  it.each([
    [
      'a title without sets sends no type and offers every control',
      title([], [platform, region]),
      2,
      ['platform', 'region', 'country'],
      { platform: 'all', region: 'global', country: noCountry },
    ],
    [
      'a title with one set sends its key and offers only its controls and the country',
      title(sets.slice(0, 1), [platform, region, seasonal, lifetime]),
      2,
      ['region', 'playlist', 'country'],
      { type: 'seasonal', region: 'global', playlist: 'trials', country: noCountry },
    ],
    [
      'a title on fewer than two platforms has no platform control',
      title([], [platform, region]),
      1,
      ['region', 'country'],
      { region: 'global', country: noCountry },
    ],
    [
      'a default that matches no option sends nothing for its control',
      title([], [control('act', 'e0', ['e9'])]),
      1,
      ['act', 'country'],
      { country: noCountry },
    ],
  ])('%s', (_, data, platforms, applicable, query) => {
    const filters = start(data, platforms);
    expect(keys(filters)).toEqual(applicable);
    expect(filters.defaultQuery()).toEqual(query);
    // The route asks for the first page before the country list is there: the same query.
    expect(LeaderboardFilters.firstPageQuery(data, platforms, 100)).toEqual(
      pageQuery(filters.defaultQuery(), 0, 100),
    );
  });

  // Also shows that controls keep the title's order, not the set's: the lifetime set lists stat
  // before platform, yet platform comes first. Region drops out because that set does not name it.
  it('changing the set puts every control, the country too, back at its default', () => {
    const filters = start(title(sets, [platform, region, seasonal, lifetime]));
    // France is listed under a continent, not among the popular countries, so the lookup has to
    // cover both groups.
    const chosen = { ...filters.defaultQuery(), country: 'FR' };
    expect(filters.selectedOption('country', chosen)?.label).toBe('France');
    const lifetimeBoard = filters.withSet('lifetime');
    expect(keys(lifetimeBoard)).toEqual(['platform', 'stat', 'country']);
    expect(lifetimeBoard.defaultQuery()).toEqual({
      type: 'lifetime',
      platform: 'all',
      stat: 'kills',
      country: noCountry,
    });
  });

  it('lists "Clear", the popular countries, then each continent, and reads "Clear" as no choice', () => {
    const country = start(title([], [])).control('country');
    expect(country?.options.map((option) => [option.value, option.categoryName])).toEqual([
      [noCountry, undefined],
      ['US', 'Popular Countries'],
      ['DE', 'Popular Countries'],
      ['FR', 'Europe'],
    ]);
    // "Clear" is a real option of the control, yet choosing it must read as undefined so that the
    // chip shows its select text.
    expect(start(title([], [])).selectedOption('country', { country: noCountry })).toBeUndefined();
  });
});

describe('pageQuery', () => {
  // Skip 100 with take 100 asks for the second page; the region passes through unchanged.
  it('leaves out "no country" and adds the rows of the page', () => {
    expect(pageQuery({ region: 'eu', country: noCountry }, 100, 100)).toEqual({
      region: 'eu',
      skip: 100,
      take: 100,
    });
  });
});
