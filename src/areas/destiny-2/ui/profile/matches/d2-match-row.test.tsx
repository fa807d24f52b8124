/*
 * Renders a Destiny 2 match row inside its title and overlay host and checks what a user sees for
 * different results, ratings and gaps in the data. Each case builds its match with the d2Match
 * fixture, overriding only the fields it is about, and finds the row by its test id. The overlay
 * host is needed because a tap opens the report in a sheet.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { d2Match, stat } from '@/areas/destiny-2/test-support/d2-matches.fixture';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { TitleOverlayHost } from '@/title-kit/views/title-overlays';

import { Destiny2MatchRow } from './d2-match-row';

// The stub prints just the id it was given, so the sheet test can tell which match was opened
// without loading a report.
vi.mock('../../match-report/d2-match-report', () => ({
  D2MatchReport: ({ matchId }: { matchId: string }) => <p>{`report of ${matchId}`}</p>,
}));

afterEach(cleanup);

const showRow = (match: MatchInfo) =>
  renderInTitle(
    <TitleOverlayHost>
      <Destiny2MatchRow match={match} />
    </TitleOverlayHost>,
    { titleSlug: 'destiny-2' },
  );

const row = () => screen.getByTestId('match-row');

describe('Destiny2MatchRow', () => {
  // The bar colours are the row's ARGB values as CSS: 0xff5ee790 becomes rgba(94, 231, 144, 1).
  // Only a win has the wider bar and a gradient, and only a loss has the greyer text.
  it.each([
    ['win', 'Victory', 'rgba(94, 231, 144, 1)', '8px', true, 'rgb(255, 255, 255)'],
    ['completed', 'Completed', 'rgba(73, 80, 89, 1)', '4px', false, 'rgb(255, 255, 255)'],
    ['loss', 'Defeat', 'rgba(255, 78, 78, 1)', '4px', false, 'rgb(180, 193, 217)'],
  ])(
    'marks a %s with its bar, background and result colour',
    (result, text, bar, width, gradient, color) => {
      showRow(d2Match({ metadata: { result, resultDisplay: text } }));
      expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(bar);
      expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
      expect(row().style.backgroundImage !== '').toBe(gradient);
      expect(within(row()).getByText(text).style.color).toBe(color);
    },
  );

  it('shows playlist, map, the rating with its change and the four figures', () => {
    showRow(d2Match());
    const shown = within(row());
    for (const text of [
      'Ashen Ladder',
      'Moth Hollow',
      'Elo',
      '1,650',
      '+12',
      'K/D',
      'KDA',
      '15',
      '4',
    ]) {
      expect(shown.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('d2-row-rating').className).not.toContain('d2-elo-hidden');
  });

  // A delta of 0 and a missing delta must look alike: neither writes a sign or a number beside the
  // rating.
  it.each([
    ['a fall in red', stat(-8), '-8', 'rgb(255, 78, 78)'],
    ['no change at all', stat(0), undefined, undefined],
    ['no change without the stat', undefined, undefined, undefined],
  ])('writes %s', (_, eloDelta, text, color) => {
    showRow(d2Match({ own: { eloDelta: eloDelta as never } }));
    const rating = within(screen.getByTestId('d2-row-rating'));
    if (text === undefined) {
      // Matches signed text only, so the rating's own number doesn't count as a change.
      expect(rating.queryByText(/^[+-]/)).toBeNull();
    } else {
      expect(rating.getByText(text).style.color).toBe(color);
    }
  });

  it('keeps the rating’s place empty for a rating of 0', () => {
    showRow(d2Match({ own: { elo: stat(0) } }));
    const rating = screen.getByTestId('d2-row-rating');
    expect(rating.className).toContain('d2-elo-hidden');
    // The other figures still show: a rating of 0 hides its own cell and nothing else.
    expect(within(row()).getByText('K/D')).toBeTruthy();
  });

  it('falls back on the shared texts and says so when the match has no stats', () => {
    showRow(
      d2Match({
        own: null,
        metadata: { playlistName: undefined, resultDisplay: undefined, mapName: undefined },
      }),
    );
    const shown = within(row());
    for (const text of ['Unknown playlist', 'Unknown result', 'Unknown map', 'No match stats']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
    // Without an own segment the note replaces all the figures, labels included.
    expect(shown.queryByText('K/D')).toBeNull();
  });

  it('opens the match report in its sheet', async () => {
    showRow(d2Match());
    fireEvent.click(row());
    // The sheet's content is awaited, as it need not be there right after the click.
    expect(await screen.findByText('report of m-1')).toBeTruthy();
  });
});
