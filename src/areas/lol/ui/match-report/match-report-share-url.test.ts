/*
 * Checks that the share link keeps its path order and that special characters stay inside their
 * segment.
 */
import { describe, expect, it } from 'vitest';

import { websiteBase } from '@/title-kit/config/endpoints';

import { lolMatchShareUrl } from './match-report-share-url';

describe('match share link', () => {
  it('puts region and match id after the title and page', () => {
    expect(lolMatchShareUrl('EUW', 'EUW1_700')).toBe(`${websiteBase}/lol/match/EUW/EUW1_700`);
  });

  // The slash, question mark, equals sign and hash become %2F, %3F, %3D and %23.
  it('encodes each segment, so neither can add a path, a query or a fragment', () => {
    expect(lolMatchShareUrl('EU/W', '1?x=2#y')).toBe(
      `${websiteBase}/lol/match/EU%2FW/1%3Fx%3D2%23y`,
    );
  });
});
