/*
 * Renders the two rows of the match history, the full one and the mini one, from a listed-match
 * fixture and checks their texts, colours and taps. Each case overrides just the part of the
 * fixture it is about, through showRow or showMini, and leaves the rest at its defaults. Passing
 * undefined for a stat stands for data that is missing, which is how the fallbacks are reached.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { hiListedMatch, hiStat } from '@/areas/halo-infinite/test-support/hi-match.fixture';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { HaloMatchRow } from './hi-match-row';
import { HaloInfiniteMiniMatchRow } from './hi-mini-match-row';

// Replaces the report with a line of text naming its id, so the tap case can check which match was
// asked for without loading one.
vi.mock('../../match-report/hi-match-report', () => ({
  HaloMatchReport: ({ matchId }: { matchId: string }) => <p>{`report of ${matchId}`}</p>,
}));

// The rows are looked up by a single test id, which would match twice if the row of an earlier
// case were still in the page.
afterEach(cleanup);

const showRow = (match: MatchInfo) =>
  renderInTitle(<HaloMatchRow match={match} />, { titleSlug: 'halo-infinite' });
const showMini = (match: MatchInfo) =>
  renderInTitle(<HaloInfiniteMiniMatchRow match={match} />, { titleSlug: 'halo-infinite' });

const row = () => screen.getByTestId('match-row');
const rating = () => screen.getByTestId('hi-row-rating');
const white = 'rgb(255, 255, 255)';
/**
 * The channels of 0xffff4e4e, which colours both the bar of a defeat and a falling rating.
 */
const red = 'rgb(255, 78, 78)';
/**
 * The green of a rising rating, a different one from the green of the bar of a win, which is 36,
 * 209, 129.
 */
const green = 'rgb(94, 231, 144)';

describe('HaloMatchRow', () => {
  // Each entry gives the name, the own line's metadata, the title, the bar's colour and width,
  // whether there is a gradient, and the title's colour. The last two entries expect the same
  // look, since a win needs hasWon to be exactly true.
  it.each([
    ['a win', { hasWon: true }, 'Win', 'rgba(36, 209, 129, 1)', '8px', true, white],
    [
      'a defeat',
      { hasWon: false },
      'Defeat',
      'rgba(255, 78, 78, 1)',
      '4px',
      false,
      'rgb(180, 193, 217)',
    ],
    [
      'a line that does not say',
      {},
      'Defeat',
      'rgba(255, 78, 78, 1)',
      '4px',
      false,
      'rgb(180, 193, 217)',
    ],
  ])(
    'marks %s with its bar, background and title',
    (_, own, title, bar, width, gradient, color) => {
      showRow(hiListedMatch({ own }));
      expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(bar);
      expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
      // Compares two booleans, so one line covers both the gradient of a win and its absence on a
      // defeat.
      expect(row().style.backgroundImage !== '').toBe(gradient);
      expect(within(row()).getByText(title).style.color).toBe(color);
    },
  );

  // The second value is the change of the rating. A change of 0 shows the rating itself, grouped
  // as "1,432"; any other change replaces it, with a sign for a rise too.
  it.each([
    ['the rating in white when it held', 0, '1,432', white],
    ['a fall in red', -12, '-12', red],
    ['a rise in green with its sign', 7, '+7', green],
  ])('shows %s', (_, delta, text, color) => {
    showRow(hiListedMatch({ stats: { csrDelta: hiStat(delta) } }));
    const shown = within(rating());
    expect(shown.getByText('CSR')).toBeTruthy();
    expect(shown.getByText(text).style.color).toBe(color);
  });

  // The change of 5 is there on purpose: it must not show up as "+5" when the rating itself is
  // missing.
  it('keeps an empty block of the rating’s width for a match without a rating', () => {
    showRow(hiListedMatch({ stats: { csr: undefined, csrDelta: hiStat(5) } }));
    expect(rating().textContent).toBe('');
    expect(rating().style.width).toBe('112px');
    expect(within(row()).getByText('K/D')).toBeTruthy();
  });

  it('shows the mode line, the K/D and the damage in short lower-case form', () => {
    showRow(hiListedMatch({ stats: { damageTaken: undefined } }));
    const shown = within(row());
    expect(shown.getByText('Ranked: Slayer')).toBeTruthy();
    expect(shown.getByText('Lanternfall')).toBeTruthy();
    expect(shown.getByText('1.50')).toBeTruthy();
    // Damage is shortened to one decimal and lower-cased. The missing taken damage counts as 0 and
    // therefore reads "0.0", not a dash.
    expect(screen.getByTestId('damage-dealt-value').textContent).toBe('4.6k');
    expect(screen.getByTestId('damage-taken-value').textContent).toBe('0.0');
  });

  // With no segments at all, hasWonOf has no line to read and answers false, hence "Defeat". The
  // dash is the K/D, which has no value to format.
  it('shows a match without the player’s own line as a defeat without figures', () => {
    showRow(hiListedMatch({ noSegments: true }));
    expect(within(row()).getByText('Defeat')).toBeTruthy();
    expect(rating().textContent).toBe('');
    expect(within(row()).getByText('-')).toBeTruthy();
  });

  it('names an unknown map', () => {
    showRow(hiListedMatch({ metadata: { mapName: undefined } }));
    expect(within(row()).getByText('Unknown Map')).toBeTruthy();
  });

  it('opens the match report of its match id in the sheet', async () => {
    showRow(hiListedMatch({ attributes: { matchId: 'hi-77' } }));
    // The sheet and its report appear after the tap has been handled, so the next line waits with
    // findByText instead of reading at once.
    fireEvent.click(row());
    expect(await screen.findByText('report of hi-77')).toBeTruthy();
  });
});

describe('HaloInfiniteMiniMatchRow', () => {
  // A function rather than a value, because the row is not in the page until each case has
  // rendered it.
  const mini = () => within(screen.getByTestId('hi-mini-match-row'));

  // The outcome arrives as "WIN" and is expected as "Win".
  it('shows when, the outcome with a capital, the rating and a two-digit K/D', () => {
    showMini(hiListedMatch({ own: { hasWon: true, outcome: 'WIN' } }));
    expect(mini().getByText(/ago$/)).toBeTruthy();
    expect(mini().getByText('Win')).toBeTruthy();
    expect(mini().getByText('1,432').style.color).toBe(white);
    expect(mini().getByText('1.50')).toBeTruthy();
  });

  // These are the two places where the mini row departs from the full one, which would group the
  // change as "-1,200" and leave the rating empty. They match the plainDelta and ratingOrZero
  // options of csrTextOf.
  it.each([
    ['a change of the rating without grouping', { csrDelta: hiStat(-1200) }, '-1200', red],
    ['a missing rating as 0', { csr: undefined, csrDelta: undefined }, '0', white],
  ])('writes %s', (_, stats, text, color) => {
    showMini(hiListedMatch({ stats }));
    expect(mini().getByText(text).style.color).toBe(color);
  });

  // The full row reads a line without a result as a defeat, while the mini row says that it does
  // not know. Without a timestamp the "ago" text is left out.
  it('says "Unknown" without an outcome, and 0.00 without a K/D', () => {
    showMini(
      hiListedMatch({ own: {}, stats: { kdRatio: undefined }, metadata: { timestamp: undefined } }),
    );
    expect(mini().getByText('Unknown')).toBeTruthy();
    expect(mini().getByText('0.00')).toBeTruthy();
    expect(mini().queryByText(/ago$/)).toBeNull();
  });
});
