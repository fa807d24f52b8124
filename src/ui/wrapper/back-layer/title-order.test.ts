import { describe, expect, it } from 'vitest';

import { titleSettingsBySlug } from '@/config/title-catalogue';

import { computeAllTitles } from './title-order';

const names = (pinned: string[]) =>
  computeAllTitles(titleSettingsBySlug.values(), pinned).map((settings) => settings.title.name);

describe('computeAllTitles', () => {
  it('sorts by name, case-sensitively, with no pins', () => {
    expect(names([])).toEqual([
      'Apex Legends',
      'Battlefield 2042',
      'Bloodhunt',
      'Destiny 2',
      'Fortnite',
      'Halo Infinite',
      'League of Legends',
      'MultiVersus',
      'Overwatch 2',
      'R6: Siege',
      'Rocket League',
      'Soul Arena',
      'Teamfight Tactics',
      'Valorant',
      'Vanguard',
      'Warzone',
    ]);
  });

  it('puts the pinned titles first, in name order', () => {
    expect(names(['valorant', 'apex']).slice(0, 3)).toEqual([
      'Apex Legends',
      'Valorant',
      'Battlefield 2042',
    ]);
  });
});
