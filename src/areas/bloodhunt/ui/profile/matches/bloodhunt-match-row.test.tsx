/*
 * Renders one match row inside a loaded profile and reads the rank text and colour, the figures,
 * the accent bar, the avatar and the click that opens a report back from the DOM. Each case builds
 * its match with bhMatch and overrides just the fields it is about. The report itself is mocked,
 * so the click test covers the opening and the arguments handed over, not the report's content.
 */
import bloodhuntTable from '@server/stats-api/localization/bloodhunt.json';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { bhMatch } from '@/areas/bloodhunt/test-support/bloodhunt-matches.fixture';
import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { BloodhuntMatchRow } from './bloodhunt-match-row';

// Vitest hoists this call above the imports, so the replacement is in place before the row loads.
// It prints both props it gets, which lets the last test read the match id and the handle from
// plain text.
vi.mock('../../match-report/bloodhunt-match-report', () => ({
  BloodhuntMatchReport: ({ matchId, handle }: { matchId: string; handle: string }) => (
    <p>{`report of ${matchId} for ${handle}`}</p>
  ),
}));

// The queries search the whole document, so a row left over from an earlier case would make
// getByTestId find two and throw.
afterEach(cleanup);

const profile = loadedProfile(
  new PlatformInfo({
    platformSlug: 'sharkmob',
    platformUserHandle: 'Nightjar',
    platformUserIdentifier: 'Nightjar',
  }),
);

const showRow = (match: MatchInfo) =>
  renderInProfile(<BloodhuntMatchRow match={match} />, profile, {
    titleSlug: 'bloodhunt',
    texts: englishTitleTexts(bloodhuntTable, 'bloodhunt'),
  });

/**
 * getBy throws when the row is missing, while queryBy below gives null, which the case without a
 * rank relies on.
 */
const row = () => screen.getByTestId('match-row');
const rank = () => screen.queryByTestId('bh-row-rank');

describe('BloodhuntMatchRow', () => {
  // The texts are compared exactly. A positive value skips the number format, so 1500 stays
  // "+1500", whereas -1234 goes through it and gains its comma.
  it.each([
    ['a rise signed in green', { rankDelta: stat(25) }, '+25', 'rgb(94, 231, 144)'],
    ['a fall with its minus, in white', { rankDelta: stat(-12) }, '-12', 'rgb(255, 255, 255)'],
    ['no change in white', { rankDelta: stat(0) }, '0', 'rgb(255, 255, 255)'],
    ['points held signed without grouping, in green', {}, '+1500', 'rgb(94, 231, 144)'],
    ['a large loss grouped', { rankDelta: stat(-1234) }, '-1,234', 'rgb(255, 255, 255)'],
  ])('shows %s', (_, own, text, color) => {
    showRow(bhMatch({ own }));
    expect(rank()?.textContent).toBe(text);
    expect(rank()?.style.color).toBe(color);
    expect(within(row()).getByText('MMR')).toBeTruthy();
  });

  it('leaves the rank out without points or change, and keeps the four figures', () => {
    // No rankDelta is set either, so neither source of a rank value is left and the rank column
    // goes away as a whole.
    showRow(bhMatch({ own: { rankPoints: undefined } }));
    expect(rank()).toBeNull();
    const shown = within(row());
    for (const text of ['Kills', '6', 'K/D', '2.3', 'Damage', '1,234', 'Assists', '3']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
  });

  // The win flag outranks the placement: fourth place with a win gets the wide green bar, and
  // first place without one gets the narrow grey bar and no gradient.
  it.each([
    ['a win, whatever its place', 4, true, 'rgba(94, 231, 144, 1)', '8px', true],
    ['first place without the win plainly', 1, false, 'rgba(73, 80, 89, 1)', '4px', false],
    ['second place', 2, false, 'rgba(142, 145, 167, 1)', '4px', true],
    ['third place', 3, false, 'rgba(168, 98, 67, 1)', '4px', true],
  ])('marks %s', (_, placement, hasWon, bar, width, gradient) => {
    showRow(bhMatch({ placement, hasWon }));
    expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(bar);
    expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
    expect(row().style.backgroundImage !== '').toBe(gradient);
  });

  it('shows the placement, the mode and the archetype’s avatar', () => {
    const { container } = showRow(bhMatch({ placement: 2 }));
    expect(within(row()).getByText('2nd')).toBeTruthy();
    expect(within(row()).getByText('Ranked Trios')).toBeTruthy();
    // The avatar path is matched in its percent-encoded form, with each slash as %2F, anywhere in
    // the rendered markup.
    expect(container.innerHTML).toContain(
      encodeURIComponent('/cdn/bloodhunt/avatars/duskblade.png'),
    );
  });

  it('opens the report of the match for the viewed player', async () => {
    showRow(bhMatch());
    fireEvent.click(row());
    // The report appears some time after the click, so findByText keeps looking instead of
    // checking once. The handle comes from the profile given to showRow, not from the match.
    expect(await screen.findByText('report of bh-1 for Nightjar')).toBeTruthy();
  });
});
