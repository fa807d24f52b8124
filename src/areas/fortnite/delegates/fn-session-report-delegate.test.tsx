/*
 * Tests the session report delegate through its own methods: rows are rendered inside the title
 * and read back as texts, and wins are added up over several rows. Matches come from fnMatch,
 * whose defaults show in the expectations as 3 kills, a score of 180 and the playlist Solo.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { fnMatch } from '../test-support/fn-matches.fixture';
import { fnSessionReportDelegate } from './fn-session-report-delegate';

afterEach(cleanup);

/** The texts of the row's cells, in order, without the time since the match. */
function cellsOf(match: MatchInfo) {
  const row = fnSessionReportDelegate.buildMatchRow(match);
  const { container } = renderInTitle(<div data-testid="cells">{row}</div>, {
    titleSlug: 'fortnite',
  });
  const cells = [...(container.querySelector('[data-testid="cells"]')?.children ?? [])];
  // A labelled cell has two child elements, of which only the last, the value, is kept. Gaps read
  // as empty strings, and the playlist cell has no child elements, so its own text is taken.
  return cells.map((cell) =>
    cell.childElementCount === 2 ? (cell.lastChild?.textContent ?? '') : cell.textContent,
  );
}

describe('the session report row', () => {
  // The empty strings are the gaps between cells. A full row therefore gives seven texts, and a
  // row without a playlist name gives five.
  it.each<[string, MatchInfo, string[]]>([
    [
      'reads a row of 3 matches as their count even when placed first',
      fnMatch({ matches: 3, placement: 1, stats: { kills: 12, score: 2400 } }),
      ['3 Matches', '', '12', '', '2,400', '', 'Solo'],
    ],
    [
      'truncates 1.9 matches to a single one, which shows its placement',
      fnMatch({ matches: 1.9, placement: 4 }),
      ['Top 4', '', '3', '', '180', '', 'Solo'],
    ],
    ['reads a victory', fnMatch({ placement: 1 }), ['Victory', '', '3', '', '180', '', 'Solo']],
    [
      'reads a single match without a placement as unknown',
      fnMatch(),
      ['Unknown', '', '3', '', '180', '', 'Solo'],
    ],
    [
      'ends after the score without a playlist name, and cuts a fractional score',
      fnMatch({ placement: 2, stats: { score: 180.9 }, metadata: { playlistName: undefined } }),
      ['Top 2', '', '3', '', '180'],
    ],
    [
      'shows a match without segments as unknown with zero figures',
      fnMatch({ bare: true }),
      ['Unknown', '', '0', '', '0', '', 'Solo'],
    ],
  ])('%s', (_, match, cells) => {
    expect(cellsOf(match)).toEqual(cells);
  });

  it('labels the figures and puts the time since the match over the result', () => {
    const row = fnSessionReportDelegate.buildMatchRow(fnMatch({ placement: 1 }));
    const { container } = renderInTitle(<>{row}</>, { titleSlug: 'fortnite' });
    // The time text depends on the clock, so the pattern accepts anything that ends in "ago"
    // before the fixed rest.
    expect(container.textContent).toMatch(/^.+agoVictoryKills3Score180Solo$/);
  });
});

describe('the session wins', () => {
  it('adds up every win a row stands for, and nothing for rows without them', () => {
    const matches = [
      fnMatch({ placement: 1 }),
      fnMatch({ matches: 4, placement: 1, stats: { top1: 2 } }),
      fnMatch({ placement: 6 }),
      fnMatch({ placement: 1, stats: { top1: undefined } }),
      fnMatch({ bare: true }),
    ];
    // The row of 4 matches brings 2 wins, and the first and third rows bring 1 between them. The
    // fourth adds nothing despite its placement of 1, because its top1 is missing.
    expect(fnSessionReportDelegate.getWins(matches)).toBe(3);
    expect(fnSessionReportDelegate.getWins([])).toBe(0);
  });
});
