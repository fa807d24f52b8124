/*
 * Checks the filter that picks matches for the history, then the look of a single row. The filter
 * is called directly on fixture matches. The row is rendered inside a loaded profile with the real
 * English texts, so the expected words come from the localization table.
 */
import r6Table from '@server/stats-api/localization/r6siege.json';
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { r6Match } from '../matches/r6-matches.fixture';
import { mmrHistoryMatches } from './rank-points-history-matches';
import { MmrHistoryRow } from './rank-points-history-row';

afterEach(cleanup);

/**
 * The image matters here, because the row hides the rank points when their metadata has none.
 */
const points = (value: number) =>
  stat(value, { displayName: 'RP', metadata: { imageUrl: '/cdn/r6siege/ranks/rank-6.png' } });

describe('the MMR history', () => {
  it('keeps, in order, only the ranked matches with rank points and their change', () => {
    // Only the points are given, so the test relies on the fixture to supply the ranked queue and
    // a change.
    const kept = r6Match({ stats: { rp: points(3100) } });
    const later = r6Match({ hasWon: false, stats: { rp: points(3080) } });
    // Each match to be dropped fails a different condition: the queue, the points or the change.
    const matches = [
      r6Match({ queue: 'casual', stats: { rp: points(3000) } }),
      kept,
      r6Match({ stats: { rp: undefined } }),
      r6Match({ stats: { rp: points(3000), rpDelta: undefined } }),
      later,
    ];
    expect(mmrHistoryMatches(matches)).toEqual([kept, later]);
  });

  it.each([
    ['no change signed in green', 0, '+0', 'rgb(94, 231, 144)'],
    ['a loss in red', -25, '-25', 'rgb(255, 78, 78)'],
  ])('shows %s', (_, change, text, color) => {
    const platformInfo = new PlatformInfo({
      platformSlug: 'uplay',
      platformUserHandle: 'Quill.Harrow',
      platformUserIdentifier: 'Quill.Harrow',
    });
    renderInProfile(
      <MmrHistoryRow match={r6Match({ stats: { rp: points(3100), rpDelta: stat(change) } })} />,
      loadedProfile(platformInfo),
      { titleSlug: 'r6siege', texts: englishTitleTexts(r6Table, 'r6siege') },
    );
    const shown = within(screen.getByTestId('r6-mmr-change'));
    const value = shown.getByText(text);
    // The colour may be set inline or through a style sheet, so the inline value is tried first
    // and the computed one after it.
    expect(value.style.color || getComputedStyle(value).color).toBe(color);
    expect(within(screen.getByTestId('r6-mmr-row')).getByText('3,100')).toBeTruthy();
    // Holds for the -25 case too, since the result does not follow from the sign of the change.
    expect(screen.getByText('Win')).toBeTruthy();
  });
});
