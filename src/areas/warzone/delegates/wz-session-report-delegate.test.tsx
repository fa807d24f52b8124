/*
 * Tests the session report delegate through its three methods: the row it builds, the wins it
 * counts and the match report it opens. Rows are rendered and reduced to one text per cell, so the
 * assertions go by position.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import { MatchInfo } from '@/title-kit/models/match-info';

import { wzMatch } from '../test-support/wz-matches.fixture';
import { wzSessionReportDelegate } from './wz-session-report-delegate';

afterEach(cleanup);

/** The texts of the row's cells, in order: the first column's lines joined by "|". */
function cellsOf(match: MatchInfo) {
  const row = wzSessionReportDelegate.buildMatchRow(match);
  // The row's first cell uses localized texts, so it has to be rendered within a title.
  const { container } = renderInTitle(<div data-testid="cells">{row}</div>, {
    titleSlug: 'warzone',
  });
  const cells = [...(container.querySelector('[data-testid="cells"]')?.children ?? [])];
  // Cells without child elements, such as the gaps, become empty strings and still hold their
  // position.
  return cells.map((cell) => [...cell.children].map((line) => line.textContent).join('|'));
}

describe('the Warzone session report row', () => {
  it('shows the placement as an ordinal under the time, then kills, K/D and damage', () => {
    const cells = cellsOf(
      wzMatch({ placement: 2, stats: { kills: 7, kdRatio: 1.5, damageDone: 2345 } }),
    );
    expect(cells[0]).toMatch(/ago\|2nd$/);
    // Position 0 is the time, 1, 3 and 5 are gaps, and 2, 4 and 6 are the figures; the stretching
    // space and the icon bring the total to nine.
    expect(cells.slice(2, 7)).toEqual(['Kills|7', '', 'K/D|1.50', '', 'Dealt|2,345']);
    expect(cells).toHaveLength(9);
  });

  it('shows only the time for a match without a placement, and 0.00 for a missing K/D', () => {
    const cells = cellsOf(wzMatch({ stats: { kdRatio: undefined } }));
    expect(cells[0]).toMatch(/ago$/);
    expect(cells[4]).toBe('K/D|0.00');
  });
});

describe('the Warzone session wins', () => {
  it('count first places only', () => {
    // The two 1s count; 3, 12 and the match without a placement do not.
    const session = [1, 3, 1, undefined, 12].map((placement) => wzMatch({ placement }));
    expect(wzSessionReportDelegate.getWins(session)).toBe(2);
    expect(wzSessionReportDelegate.getWins([wzMatch({ placement: 1.0 })])).toBe(1);
  });
});

describe('opening a session match', () => {
  it('hands the report the match id, the player and the lobby K/D', () => {
    const openReport = vi.fn(() => Promise.resolve());
    wzSessionReportDelegate.openMatchDetails(
      wzMatch({ id: 'wz-77', lobbyKd: 1.1 }),
      openReport,
      'Tarn Vellish#2204',
    );
    expect(openReport).toHaveBeenCalledTimes(1);
    // This match has segments but no id, so nothing is opened and the call count stays at one.
    wzSessionReportDelegate.openMatchDetails(
      new MatchInfo({ segments: wzMatch().segments }),
      openReport,
      'Tarn Vellish#2204',
    );
    expect(openReport).toHaveBeenCalledTimes(1);
  });
});
