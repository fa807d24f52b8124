/*
 * Renders single match rows and checks what a reader of the history sees: result text, bar, gap,
 * background, input, playlist and figures. A helper renders one match and returns the elements
 * whose inline styles are compared. The cases cover the mix of result kind and placement, and rows
 * whose data is partly missing.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { fnMatch } from '@/areas/fortnite/test-support/fn-matches.fixture';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { FortniteMatchRow } from './fn-match-row';

// Removes the rendered row after each test; a leftover one would make the lookup by test id find
// two rows and throw.
afterEach(cleanup);

/**
 * The gap has no test id, so it is found as the element right after the bar. Putting anything
 * between the two in the row breaks this lookup.
 */
const showRow = (match: MatchInfo) => {
  renderInTitle(<FortniteMatchRow match={match} />, { titleSlug: 'fortnite' });
  const row = screen.getByTestId('fn-match-row');
  const bar = within(row).getByTestId('rounded-indicator');
  return { row, bar, gap: bar.nextElementSibling as HTMLElement };
};

/**
 * These are the row's bar colours as the DOM reports them: 0xff24d181 holds the bytes 24, d1 and
 * 81, which read as 36, 209 and 129.
 */
const green = 'rgb(36, 209, 129)';
const grey = 'rgb(73, 80, 89)';
const purple = 'rgb(107, 48, 166)';

describe('FortniteMatchRow', () => {
  // The columns after the match are text, bar colour, bar width, gap width and whether a gradient
  // is drawn. Bar and gap add up to 16px in each case.
  it.each([
    ['a victory', fnMatch({ placement: 1 }), 'Victory', green, '8px', '8px', true],
    ['a top placement', fnMatch({ placement: 7 }), 'Top 7', purple, '4px', '12px', false],
    ['a match without a placement', fnMatch(), 'Defeat', grey, '4px', '12px', false],
    [
      'a grouped row',
      fnMatch({ placement: 5, matches: 3 }),
      '3 matches',
      grey,
      '4px',
      '12px',
      false,
    ],
    // The bar's width, the gap and the background follow the placement alone.
    [
      'a grouped row placed first',
      fnMatch({ placement: 1, matches: 3 }),
      '3 matches',
      grey,
      '8px',
      '8px',
      true,
    ],
  ])('draws %s', (_, match, text, color, width, gap, gradient) => {
    const shown = showRow(match);
    expect(within(shown.row).getByText(text)).toBeTruthy();
    expect(shown.bar.style.backgroundColor).toBe(color);
    expect(shown.bar.style.width).toBe(width);
    expect(shown.bar.style.height).toBe('80px');
    expect(shown.gap.style.width).toBe(gap);
    expect(shown.row.style.backgroundImage !== '').toBe(gradient);
  });

  it.each([
    ['kbm', 'Keyboard & Mouse'],
    ['gamepad', 'Gamepad'],
    ['touch', undefined],
    [undefined, undefined],
  ])('shows the input %s as %s', (platform, name) => {
    // Touch and a missing input must leave no labelled input behind, hence the query that returns
    // null instead of throwing.
    const { row } = showRow(fnMatch({ metadata: { platform } }));
    const input = within(row).queryByTestId('fn-match-input');
    if (name === undefined) expect(input).toBeNull();
    else expect(within(input as HTMLElement).getByText(name)).toBeTruthy();
  });

  it('shows the playlist, kills and score', () => {
    const { row } = showRow(fnMatch({ stats: { kills: 11, score: 1234 } }));
    expect(within(row).getByText('Solo')).toBeTruthy();
    expect(within(row).getByText('Kills')).toBeTruthy();
    expect(within(row).getByText('11')).toBeTruthy();
    expect(within(row).getByText('1,234')).toBeTruthy();
  });

  it.each([
    ['without segments', fnMatch({ bare: true, metadata: { playlistName: undefined } })],
    ['without kills and score', fnMatch({ stats: { kills: undefined, score: undefined } })],
  ])('still draws a match %s, its missing figures as "-"', (_, match) => {
    const { row } = showRow(match);
    expect(within(row).getByText('Defeat')).toBeTruthy();
    expect(within(row).getByText('Kills')).toBeTruthy();
    expect(within(row).getByText('Score')).toBeTruthy();
    // Exactly two dashes are expected, one for kills and one for score; the labels must still be
    // there without any stat to take them from.
    expect(within(row).getAllByText('-')).toHaveLength(2);
  });

  it('names a match without a playlist name an unknown playlist', () => {
    const { row } = showRow(fnMatch({ metadata: { playlistName: undefined } }));
    expect(within(row).getByText('Unknown Playlist')).toBeTruthy();
  });
});
