/*
 * Checks the texts and links of the LFG sheets as pure functions, without rendering: filter chip
 * labels, the expiry of the own post, player preferences and social profile URLs. Entries and
 * criteria come from shared fixtures, and the expiry cases use a fixed now, so the results do not
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { lfgCommonControls, lfgSettingsOf } from '@/models/lfg/lfg-filter';
import { DateTime } from '@/shared/utilities/date-time';
import { englishTexts } from '@/test-support/english-texts';
import { testLfgCriteria } from '@/test-support/lfg-criteria-fixture';
import { lfgEntry, stat } from '@/test-support/lfg-entry-fixture';

import { formatExpiresIn, lfgPostExpiry } from './lfg-expiry';
import { lfgFilterLabel } from './lfg-filter-label';
import { preferenceItems, sheetStats } from './lfg-preferences';
import { socialProfileUrl } from './social-profile-url';

const testLfgSettings = lfgSettingsOf(testLfgCriteria);
/**
 * Picked by position, the third and fifth controls of the fixture; reordering the fixture would
 * silently point these names at other criteria.
 */
const [, , tiers, , skill] = testLfgSettings.controls;
/**
 * Common controls first, the same order in which the player sheet builds its criteria.
 */
const criteria = [...lfgCommonControls, ...testLfgSettings.controls];

describe('the filter chip label', () => {
  it.each([
    ['the chosen option', skill, 'similar', 'Similar'],
    ['the control without a match', skill, 'weird', 'Skill'],
    ['ranks in option order', tiers, ['gold', 'iron'], 'Iron 1-3, Gold 1-3'],
    ['the control without ranks', tiers, [], 'Rank'],
  ])('shows %s', (_case, control, value, label) => {
    // The guard satisfies the type of a destructured element. If the control were missing, the
    // result would be undefined and the expectation would fail.
    expect(control && lfgFilterLabel(control, value)).toBe(label);
  });
});

describe('the own post expiry', () => {
  const now = new Date('2026-03-01T12:00:00Z');
  const at = (iso: string) => DateTime.parse(iso);

  it('is the server’s, else 48 hours after posting, else none', () => {
    const expiresAt = at('2026-03-02T00:00:00Z');
    expect(lfgPostExpiry(lfgEntry('Ana', { expiresAt }))).toEqual(expiresAt);
    const dateAdded = DateTime.fromDate(now);
    // 48 × 3,600,000 ms is 172,800,000 ms after the time of posting.
    expect(lfgPostExpiry(lfgEntry('Ana', { dateAdded }))?.millisecondsSinceEpoch).toBe(
      now.getTime() + 48 * 3_600_000,
    );
    expect(lfgPostExpiry(lfgEntry('Ana'))).toBeUndefined();
  });

  // From 12:00 on March 1 to 11:59 on March 3 is one minute short of 48 hours. The other two cases
  // show that 59 seconds left and an hour past both read as now.
  it.each([
    ['2026-03-03T11:59:00Z', 'Expires in 47h 59min'],
    ['2026-03-01T12:00:59Z', 'Expires now'],
    ['2026-03-01T11:00:00Z', 'Expires now'],
  ])('reads %s as "%s"', (expiry, text) => {
    expect(formatExpiresIn(englishTexts, at(expiry), now)).toBe(text);
  });
});

describe('the player sheet', () => {
  const items = (metadata: Record<string, unknown>) =>
    preferenceItems(lfgEntry('Ana', { metadata }), criteria, englishTexts);

  it('shows a player’s preferences in order', () => {
    // The region stays the raw "NA" because preferenceItems does not look up its label, unlike
    // playlist, input and language. The time zone is appended in its own brackets, which gives the
    // nested pair.
    expect(
      items({
        microphone: true,
        playlist: 'ranked',
        input: 'kbm',
        region: 'NA',
        timeZone: 'CET (GMT+1)',
        language: 'ja',
      }),
    ).toEqual([
      { icon: 'voiceOn', text: 'Voice chat on' },
      { icon: 'playlist', text: 'Ranked Arena' },
      { icon: 'mouse', text: 'Keyboard + Mouse' },
      { icon: 'region', text: 'NA (CET (GMT+1))' },
      { icon: 'language', text: 'Japanese' },
    ]);
  });

  it('leaves out what an entry lacks and reads a missing microphone as off', () => {
    expect(items({ playlist: 'premier', region: 'EU' })).toEqual([
      { icon: 'voiceOff', text: 'Voice chat off' },
      { icon: 'playlist', text: 'Premier' },
      { icon: 'region', text: 'EU' },
    ]);
  });

  // The cut to three comes first: A, the missing one and C are taken, then the gap is dropped. D
  // does not move up to fill it.
  it('takes three stats before dropping the missing ones', () => {
    const entry = lfgEntry('Ana', {
      stats: { a: stat('A', 1), b: undefined, c: stat('C', 3), d: stat('D', 4) },
    });
    expect(sheetStats(entry).map((each) => each.displayName)).toEqual(['A', 'C']);
  });

  // Slashes, the question mark and the hash are percent-encoded, so the identifier stays a single
  // path segment. A blank identifier gives no URL, and neither does discord.
  it.each([
    ['twitter', 'ana', 'https://twitter.com/ana'],
    ['twitter', '../evil.example/x?y#z', 'https://twitter.com/..%2Fevil.example%2Fx%3Fy%23z'],
    ['twitter', ' ', undefined],
    ['discord', 'ana', undefined],
  ])('opens %s "%s" only on the network’s https host', (slug, identifier, url) => {
    expect(socialProfileUrl(slug, identifier)).toBe(url);
  });
});
