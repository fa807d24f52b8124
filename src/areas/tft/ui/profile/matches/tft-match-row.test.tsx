/*
 * Renders single match rows and session headers and checks their inline styles and joined text.
 * The models come from the shared fixtures, so a default match is Gold II with 42 points and ended
 * three hours ago. textContent joins neighbouring elements without a space, which is why the
 * expected strings run together.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';

import { matchOf, sessionOf } from './tft-match-fixtures';
import { TFTMatchRow } from './tft-match-row';
import { TFTSessionHeader } from './tft-session-header';

// The lookups by test id fail on more than one hit, so a row left over from an earlier test would
// break the next.
afterEach(cleanup);

const showRow = (match: ReturnType<typeof matchOf>) => {
  renderInTitle(<TFTMatchRow match={match} />, { titleSlug: 'tft' });
  return {
    row: screen.getByTestId('tft-match-row'),
    stripe: screen.getByTestId('tft-placement-stripe'),
  };
};

describe('a match row', () => {
  // Fourth place is the last with a coloured stripe here; fifth gets a fully transparent one that
  // still takes up its width.
  it.each([
    [4, 'rgb(168, 144, 204)'],
    [5, 'rgba(0, 0, 0, 0)'],
  ])('of placement %i has the stripe %s, narrow and without gradient', (placement, colour) => {
    const { row, stripe } = showRow(matchOf(placement));
    expect(stripe.style.backgroundColor).toBe(colour);
    expect(stripe.style.width).toBe('4px');
    expect(stripe.style.marginRight).toBe('12px');
    // An empty string means that no inline background image was set.
    expect(row.style.backgroundImage).toBe('');
  });

  it('of a first place has the wide stripe, the small gap and the win gradient', () => {
    const { row, stripe } = showRow(matchOf(1));
    expect(stripe.style.backgroundColor).toBe('rgb(94, 231, 144)');
    expect(stripe.style.width).toBe('8px');
    expect(stripe.style.marginRight).toBe('8px');
    expect(row.style.backgroundImage).toContain('linear-gradient');
  });

  it('shows the rank, its icon and points, and is taller with them', () => {
    const { row } = showRow(matchOf(3));
    expect(row.textContent).toContain('3rd');
    expect(row.textContent).toContain('Gold II42 LP');
    expect(row.textContent).toContain('3 hours ago');
    // The image's src carries the path in encoded form, so the expected part is encoded too.
    expect(row.querySelector('img')?.getAttribute('src')).toContain(
      encodeURIComponent('/tft/ranks/2022/gold_2.png'),
    );
    expect(row.style.height).toBe('150px');
  });

  it('leaves the rank line out without a rank, and the points out without points', () => {
    const unranked = showRow(matchOf(6, { tier: null }));
    expect(unranked.row.textContent).not.toContain('LP');
    expect(unranked.row.style.height).toBe('115px');
    // Removes the first row before the second is rendered; with both present getByTestId would
    // throw.
    cleanup();
    // The suffix stays when the points are missing, so " LP" follows the tier's name directly.
    const pointless = showRow(matchOf(6, { points: null }));
    expect(pointless.row.textContent).toContain('Gold II LP');
  });
});

describe('a session header', () => {
  const show = (session: ReturnType<typeof sessionOf>) => {
    renderInTitle(<TFTSessionHeader session={session} />, { titleSlug: 'tft' });
    return screen.getByTestId('tft-session-header').textContent;
  };

  it('shows the day, the match count, the wins with their rate and the totals', () => {
    // "Mar 74" is the day, Mar 7, followed by the match count 4. Two wins in four matches make
    // 50.00%.
    expect(show(sessionOf([1, 1, 5, 8], { top4: 2, playerDamage: 1234 }))).toBe(
      'Mar 74Wins 2 (50.00%)Top 4 2 Player Damage 1234 ',
    );
  });

  it('shows no rate without a first place, and 0 for missing totals', () => {
    // Again day and count run together: Mar 7, then 2 matches. With zero wins the bracketed rate
    // is absent altogether.
    expect(show(sessionOf([2, 3]))).toBe('Mar 72Wins 0 Top 4 0 Player Damage 0 ');
  });
});
