/*
 * Checks the history row of one match as rendered, with English texts loaded so that labels can be
 * matched by what a user reads, and the playlist filter over a small list. Cases vary the r6Match
 * fixture: result, colour, queue, rank-point change and rollback.
 */
import r6Table from '@server/stats-api/localization/r6siege.json';
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { r6SiegeMatchDelegate } from '@/areas/r6/delegates/r6-siege-match-delegate';
import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { matchesOfPlaylist } from './r6-match-filter';
import { R6MatchRow } from './r6-match-row';
import { r6Match } from './r6-matches.fixture';

// Without it, rows of earlier tests would stay in the document and getByTestId would find several.
afterEach(cleanup);

const profile = loadedProfile(
  new PlatformInfo({
    platformSlug: 'uplay',
    platformUserHandle: 'Quill.Harrow',
    platformUserIdentifier: 'Quill.Harrow',
  }),
);

const showRow = (match: MatchInfo) =>
  renderInProfile(<R6MatchRow match={match} />, profile, {
    titleSlug: 'r6siege',
    texts: englishTitleTexts(r6Table, 'r6siege'),
  });

const row = () => screen.getByTestId('match-row');
/**
 * queryByTestId returns null for an absent rating, which one test expects; getByTestId would
 * throw.
 */
const rating = () => screen.queryByTestId('r6-row-rating');

describe('R6MatchRow', () => {
  it('shows the result, the queue and the five figures, accuracy under its own name', () => {
    showRow(r6Match());
    const shown = within(row());
    for (const text of ['Victory', 'Ranked', 'Accuracy', '31.5%', 'Kills', '7', 'Deaths', '4']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
    expect(shown.getByText('K/D')).toBeTruthy();
    expect(shown.getByText('RP Change')).toBeTruthy();
    // The label comes from the localized texts, not from the stat's display name.
    expect(shown.queryByText('Headshot %')).toBeNull();
  });

  it('stands 100 high, and the history lays its rows out at that height', () => {
    showRow(r6Match());
    expect(row().style.height).toBe('100px');
    // Row and delegate must agree on the height, so both are compared with 100.
    expect(r6SiegeMatchDelegate.matchRowHeight).toBe(100);
  });

  // Only a change above 0 gets a plus sign, and only one below 0 turns red, so 0 shows bare and
  // green.
  it.each([
    ['a gain signed in green', 21, '+21', 'rgb(94, 231, 144)'],
    ['a loss in red', -25, '-25', 'rgb(255, 78, 78)'],
    ['no change unsigned in green', 0, '0', 'rgb(94, 231, 144)'],
  ])('shows %s', (_, change, text, color) => {
    showRow(r6Match({ stats: { rpDelta: stat(change, { displayName: 'RP Change' }) } }));
    expect(rating()?.textContent).toBe(text);
    expect(rating()?.style.color).toBe(color);
  });

  it('leaves the rank-point change out when the match has none', () => {
    // A missing stat removes the whole figure, unlike a change of 0 above.
    showRow(r6Match({ queue: 'casual', stats: { rpDelta: undefined } }));
    expect(rating()).toBeNull();
    expect(within(row()).queryByText('RP Change')).toBeNull();
  });

  it.each([
    [
      'a won match with a bar of its colour and a gradient',
      true,
      '#2FB6F2',
      'rgba(47, 182, 242, 1)',
      '8px',
      true,
    ],
    ['a lost match with a narrow bar', false, '#FF4E4E', 'rgba(255, 78, 78, 1)', '4px', false],
    ['an unreadable colour in grey', false, 'teal-ish', 'rgba(73, 80, 89, 1)', '4px', false],
  ])('marks %s', (_, hasWon, statusColor, bar, width, gradient) => {
    // #2FB6F2 splits into 47, 182 and 242. A text that is no colour falls back to 0xff495059,
    // which is 73, 80, 89.
    showRow(r6Match({ hasWon, statusColor }));
    expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(bar);
    expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
    expect(row().style.backgroundImage !== '').toBe(gradient);
  });

  it('keeps only the rank-point figures of a rolled-back match, in their places', () => {
    showRow(r6Match({ mmrRollback: true }));
    const shown = within(row());
    expect(shown.getByText('RP Change')).toBeTruthy();
    expect(shown.queryByText('Kills')).toBeNull();
    expect(shown.queryByText('Accuracy')).toBeNull();
    // Of five figures only the rank-point one survives, so accuracy, kills, deaths and K/D leave
    // four empty places.
    expect(screen.getAllByTestId('r6-row-empty-place')).toHaveLength(4);
  });

  it('names a match without a queue "undefined"', () => {
    // A null queue is no string, so queueOf gives undefined and the row prints that word.
    showRow(r6Match({ queue: null }));
    expect(within(row()).getByText('undefined')).toBeTruthy();
  });
});

describe('the playlist filter', () => {
  const loaded = [r6Match(), r6Match({ queue: 'casual' }), r6Match({ queue: null })];

  it('passes every loaded match for all playlists and only the queue’s otherwise', () => {
    // Compared with toBe: the loaded array itself comes back, not a copy.
    expect(matchesOfPlaylist(loaded, 'all')).toBe(loaded);
    expect(matchesOfPlaylist(loaded, 'casual')).toEqual([loaded[1]]);
    expect(matchesOfPlaylist(loaded, 'deathmatch')).toEqual([]);
  });
});
