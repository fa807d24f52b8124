/*
 * Pins down the pure helpers behind the chips, the teammate list and the team links. PC is the one
 * platform label kept in capitals, and Global is the one region with wording of its own.
 */
import { describe, expect, it } from 'vitest';

import { Teammate } from '@/areas/fortnite/models/player-events/teammate';

import { platformChipLabel, regionChipLabel, shownTeammates, teamPageUrl } from './record-labels';

describe('the chip labels', () => {
  it.each([
    ['CONSOLE', 'Console'],
    ['PC', 'PC'],
    ['MOBILE', 'Mobile'],
  ])('names the platform %s %s', (platform, label) =>
    expect(platformChipLabel(platform)).toBe(label),
  );

  it.each([
    ['Global', 'All regions'],
    ['EU', 'Europe'],
    ['NAE', 'NA East'],
  ])('names the region %s %s', (region, label) => expect(regionChipLabel(region)).toBe(label));
});

describe('shownTeammates', () => {
  it('gives the win share, none for no matches, and skips teammates lacking a value', () => {
    // 9 wins in 20 matches give 0.45, while 0 in 0 has no share but the teammate is still listed.
    // The last two lack names and wins, so they are dropped.
    const shown = shownTeammates([
      new Teammate({ accountNames: ['Quillby'], wins: 9, matches: 20 }),
      new Teammate({ accountNames: ['Marrowfen'], wins: 0, matches: 0 }),
      new Teammate({ wins: 1, matches: 2 }),
      new Teammate({ accountNames: ['Tansy Vale'], matches: 4 }),
    ]);
    expect(shown.map(({ accountNames, winShare }) => [accountNames[0], winShare])).toEqual([
      ['Quillby', 0.45],
      ['Marrowfen', undefined],
    ]);
  });
});

describe('teamPageUrl', () => {
  // The third case shows that slashes, the question mark and the hash are escaped, so a slug
  // cannot change the path, query or fragment.
  it.each([
    [
      'https://site.example/api',
      'glintwave-esports',
      'https://site.example/esports/organization/glintwave-esports',
    ],
    // The stand-in's plain-http base still leads to a secure page.
    [
      'http://127.0.0.1:8233/fortnite/api',
      'oxbow',
      'https://127.0.0.1:8233/esports/organization/oxbow',
    ],
    [
      'https://site.example/api',
      '../../login?x=1#y',
      'https://site.example/esports/organization/..%2F..%2Flogin%3Fx%3D1%23y',
    ],
    ['https://site.example/api', undefined, undefined],
  ])('builds from %s and %s', (base, slug, url) => expect(teamPageUrl(base, slug)).toBe(url));
});
