/*
 * Renders the power-ranking history inside a loaded profile and checks the visible text of its
 * groups, the lifetime total and the card's background picture. Rows are built through the real
 * history reader, so reading, grouping and drawing are covered together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { readPlayerPRHistory } from '@/areas/fortnite/models/player-events/player-power-ranking-history-reader';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { FNEventsPRHistory } from './fn-events-power-ranking-history';

afterEach(cleanup);

/**
 * Only the year segment shows its bare number; other segments get a "Season" prefix. Leaving out
 * the rank makes a row without one.
 */
const row = (segmentType: string, value: number, points: number, rank?: number) =>
  readPlayerPRHistory({
    segmentType,
    segmentValue: { value, display: segmentType === 'year' ? String(value) : `Season ${value}` },
    points,
    rank,
  });

const account = new PlatformInfo({
  platformSlug: 'epic',
  platformUserHandle: 'Ember Quill',
  platformUserIdentifier: 'Ember Quill',
});

/**
 * The text of a row joins its cells without a separator: 2024, 2,500 and "..." read as
 * "20242,500...".
 */
const texts = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[data-testid="fn-pr-row"]')].map(
    (each) => each.textContent,
  );

describe('FNEventsPRHistory', () => {
  it('lists years and seasons latest first under the lifetime points of the years', () => {
    // Frozen, so sorting the given array in place would throw.
    const history = Object.freeze([
      row('season', 9, 40, 812),
      row('year', 2023, 1200, 3051),
      row('season', 10, 55),
      row('year', 2024, 2500),
    ]);
    renderInProfile(<FNEventsPRHistory history={history} />, loadedProfile(account), {
      titleSlug: 'fortnite',
    });
    // 1,200 + 2,500 = 3,700; the season points 40 and 55 are not added.
    expect(screen.getByTestId('fn-lifetime-pr').textContent).toContain('Lifetime PR *3,700');
    expect(texts('fn-pr-year')).toEqual(['20242,500...', '20231,200#3,051']);
    // Season 10 before 9 shows numeric order, since text order would put 9 first.
    expect(texts('fn-pr-season')).toEqual(['Season 1055...', 'Season 940#812']);
  });

  it('shows the year header and a lifetime of 0 without year rows', () => {
    renderInProfile(
      <FNEventsPRHistory history={[row('season', 3, 10)]} />,
      loadedProfile(account),
      {
        titleSlug: 'fortnite',
      },
    );
    expect(screen.getByTestId('fn-lifetime-pr').textContent).toContain('Lifetime PR *0');
    // The header's two cells are the whole text, which proves that no row follows.
    expect(screen.getByTestId('fn-pr-year').textContent).toBe('YearPR');
  });

  it('lays the lifetime card over the power-ranking background picture, a PNG of our own', () => {
    renderInProfile(<FNEventsPRHistory history={[]} />, loadedProfile(account), {
      titleSlug: 'fortnite',
    });
    const layers = [...screen.getByTestId('fn-lifetime-pr').querySelectorAll('div')];
    const pictures = layers.map((layer) => getComputedStyle(layer).backgroundImage);
    const path = '/assets/image/fortnite/fortnite-pr-bg.png';
    expect(pictures).toContain(`url("${path}")`);
    // Five levels up from this folder is the project root, which holds "public".
    const picture = readFileSync(join(import.meta.dirname, '../../../../../public', path));
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not text and is skipped.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
  });
});
