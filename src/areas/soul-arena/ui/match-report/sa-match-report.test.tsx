/*
 * Renders the report for built matches inside a loaded profile, with the server's English texts,
 * and reads the result from the DOM. The tests cover the lobby's order, bots beside people, the
 * round record and a missing rank. `showReport` comes first, `summaries` then gives the players in
 * document order, and `openFold` opens one of them where a test reads the board.
 */
import soulArenaTable from '@server/stats-api/localization/soul-arena.json';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { saLine, saMatch } from '../../test-support/sa-matches.fixture';
import { SoulArenaMatchReport } from './sa-match-report';

afterEach(cleanup);

/**
 * The identifier `A` belongs to no line of the test lobbies, so no player is the profile's owner.
 */
const profile = loadedProfile(
  new PlatformInfo({ platformSlug: 'steam', platformUserIdentifier: 'A' }),
);

const showReport = (match: MatchInfo) =>
  renderInProfile(<SoulArenaMatchReport match={match} onClose={() => {}} />, profile, {
    titleSlug: 'soul-arena',
    texts: englishTitleTexts(soulArenaTable, 'soul-arena'),
  });

const summaries = () => screen.getAllByTestId('sa-player-summary');
/**
 * Finds the toggle by its collapsed state. The head button has no expanded state and is passed
 * over, and a player who is already open makes the query throw.
 */
const openFold = (summary: HTMLElement) =>
  fireEvent.click(within(summary).getByRole('button', { expanded: false }));

describe('SoulArenaMatchReport', () => {
  it('lists the lobby by placement whatever the answer’s order, leaving the match as it was', () => {
    // Placements come as 3, 1, 2, so neither the given order nor its reverse would pass.
    const lines = [
      saLine({ identifier: 'Cinder.Vale', placement: 3 }),
      saLine({ identifier: 'Drone 2', placement: 1, playerType: 'bot' }),
      saLine({ identifier: 'Brook.Tally', placement: 2, platformSlug: 'ign' }),
    ];
    const match = saMatch({ lines });
    showReport(match);
    // The pattern matches a whole ordinal such as `2nd`, so names and other figures in the summary
    // are not picked up.
    expect(
      summaries().map((summary) => within(summary).getByText(/^\d+(st|nd|rd|th)$/).textContent),
    ).toEqual(['1st', '2nd', '3rd']);
    expect(match.segments).toEqual(lines);
    expect(screen.getByText('Emberfall Rift')).toBeTruthy();
  });

  it('marks a bot with its icon and does not open a profile from it', () => {
    showReport(
      saMatch({
        lines: [
          saLine({ identifier: 'Drone 2', placement: 1, playerType: 'bot' }),
          saLine({ identifier: 'Brook.Tally', placement: 2, platformSlug: 'ign' }),
        ],
      }),
    );
    // The bot holds placement 1 and therefore comes first.
    const [bot, person] = summaries() as [HTMLElement, HTMLElement];
    expect(within(bot).getByTestId('sa-bot-icon')).toBeTruthy();
    // The name sits inside the head button, so `closest` finds the very button that would open the
    // profile.
    expect(within(bot).getByText('Drone 2').closest('button')?.disabled).toBe(true);
    expect(within(person).queryByTestId('sa-bot-icon')).toBeNull();
    expect(within(person).getByTestId('platform-icon').dataset.src).toMatch(/ign/);
    expect(within(person).getByText('Brook.Tally').closest('button')?.disabled).toBe(false);
  });

  // 6 of 8 rounds gives 75.0%. With both stats missing the counts read as 0, and the rate has to
  // be 0.0% and not the result of dividing by zero.
  it.each([
    ['6 won and 2 lost', { roundsWon: stat(6), roundsLost: stat(2) }, '6 - 2 (75.0%)'],
    ['no rounds at all as 0.0%', { roundsWon: undefined, roundsLost: undefined }, '0 - 0 (0.0%)'],
  ])('writes the round record of %s', (_, stats, text) => {
    showReport(saMatch({ lines: [saLine({ stats })] }));
    openFold(summaries()[0] as HTMLElement);
    expect(screen.getByText(text)).toBeTruthy();
    // `getByText` fails on more than one match, so this check relies on the lobby having a single
    // player.
    for (const label of ['Round W-L', 'Networth', 'Interest', 'Army Size', 'Synergies', 'Units']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('stars a level-1 unit in bronze and labels rank points "No Rank" without a rank', () => {
    // Only `rank` is removed; the default rank points stay and need another label. That label
    // belongs to the tile's title, so it is checked before the fold is opened.
    showReport(saMatch({ lines: [saLine({ stats: { rank: undefined } })] }));
    expect(screen.getByText('No Rank')).toBeTruthy();
    openFold(summaries()[0] as HTMLElement);
    // The first unit of the default line is `ashling` at level 1, hence one star.
    const [first] = screen.getAllByTestId('sa-unit');
    expect(
      within(first as HTMLElement)
        .getAllByTestId('sa-unit-star')
        .map((star) => star.style.color),
    ).toEqual(['rgb(168, 98, 67)']);
  });
});
