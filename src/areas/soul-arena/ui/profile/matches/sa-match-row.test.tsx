/*
 * Renders SoulArenaMatchRow inside a loaded profile with the English texts and checks what it
 * draws for different match lines. The fixtures build matches whose lines belong either to the
 * viewed player or to 'Other.One', and showRow puts one match on screen per test. Colours, widths
 * and the gradient are read from the row's inline style, the rest by text or test id. The DOM is
 * cleaned after each test, so row() finds a single match row.
 */
import soulArenaTable from '@server/stats-api/localization/soul-arena.json';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  fourUnits,
  saLine,
  saMatch,
  twoUnits,
  viewedIdentifier,
} from '@/areas/soul-arena/test-support/sa-matches.fixture';
import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { SoulArenaMatchRow } from './sa-match-row';

afterEach(cleanup);

/**
 * The identifier is the one from the match fixture, because the row finds its line by comparing
 * with the profile's platform user.
 */
const profile = loadedProfile(
  new PlatformInfo({
    platformSlug: 'steam',
    platformUserHandle: viewedIdentifier,
    platformUserIdentifier: viewedIdentifier,
  }),
);

const showRow = (match: MatchInfo) =>
  renderInProfile(<SoulArenaMatchRow match={match} />, profile, {
    titleSlug: 'soul-arena',
    texts: englishTitleTexts(soulArenaTable, 'soul-arena'),
  });

const row = () => screen.getByTestId('match-row');
/**
 * The other player's first place stands ahead of the tested line, so a row that simply took the
 * first line would show the wrong placement.
 */
const withOther = (own: ReturnType<typeof saLine>) =>
  saMatch({ lines: [saLine({ identifier: 'Other.One', placement: 1 }), own] });

describe('SoulArenaMatchRow', () => {
  // Bar width follows hasWon, while the gradient follows the placement: a lost third place still
  // has a gradient but keeps the 4px bar, and a lost fifth place has neither gradient nor wide
  // bar.
  it.each([
    [
      'a won first place green, wide, with a gradient',
      1,
      true,
      'rgba(94, 231, 144, 1)',
      '8px',
      true,
    ],
    ['a lost fifth place grey, narrow, without one', 5, false, 'rgba(73, 80, 89, 1)', '4px', false],
    ['a lost third place bronze with a gradient', 3, false, 'rgba(168, 98, 67, 1)', '4px', true],
  ])('marks %s', (_, placement, hasWon, bar, width, gradient) => {
    showRow(withOther(saLine({ placement, hasWon })));
    expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(bar);
    expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
    expect(row().style.backgroundImage !== '').toBe(gradient);
  });

  it('reads the viewed player’s line: placement, match type, length and rank points', () => {
    showRow(withOther(saLine({ placement: 2 })));
    const shown = within(row());
    for (const text of ['2nd', 'Ranked', '20m 50s', 'RP', '1,280']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
  });

  it('starts the lower line with the synergies without rank points', () => {
    // An explicit undefined overrides the fixture's rank points; the synergies must still be drawn
    // without them.
    showRow(saMatch({ lines: [saLine({ stats: { rankPoints: undefined } })] }));
    expect(within(row()).queryByText('RP')).toBeNull();
    expect(screen.getByTestId('sa-compact-synergies')).toBeTruthy();
  });

  // Four units give three tiles plus the box, so the tile count stays at three however the rest is
  // summed up.
  it.each([
    ['two units without a "more" box', twoUnits, 2, false],
    ['three of four units and the "more" box', fourUnits, 3, true],
  ])('shows %s', (_, units, tiles, more) => {
    showRow(saMatch({ lines: [saLine({ units })] }));
    expect(screen.getAllByTestId('sa-row-unit')).toHaveLength(tiles);
    expect(screen.queryByTestId('sa-units-more') !== null).toBe(more);
  });

  it('stars a level-1 unit once in silver and a level-3 unit in gold', () => {
    showRow(saMatch({ lines: [saLine({ units: twoUnits })] }));
    const [first, second] = screen.getAllByTestId('sa-row-unit');
    const starsOf = (tile: HTMLElement | undefined) =>
      within(tile as HTMLElement).getAllByTestId('sa-row-star');
    // The style reports hex colours in rgb form: the silver #8E91A7 reads back as rgb(142, 145,
    // 167).
    expect(starsOf(first).map((star) => star.style.color)).toEqual(['rgb(142, 145, 167)']);
    expect(starsOf(second).map((star) => star.style.color)).toEqual(
      Array(3).fill('rgb(203, 183, 101)'),
    );
  });

  it.each([
    ['no line of the viewed player', [saLine({ identifier: 'Other.One' })]],
    ['two lines of the viewed player', [saLine(), saLine({ placement: 3 })]],
  ])('draws a placeholder row for %s, still opening the report', async (_, lines) => {
    // Two lines for the same player are as unusable as none, so both cases must end in the
    // placeholder. The click still works because the report is given the whole match and not the
    // line.
    showRow(saMatch({ lines }));
    expect(within(row()).getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('sa-compact-synergies')).toBeNull();
    fireEvent.click(row());
    expect(await screen.findByTestId('sa-match-report')).toBeTruthy();
  });
});
