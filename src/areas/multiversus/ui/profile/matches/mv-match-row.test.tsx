/*
 * Renders history rows in a profile without segments and checks the row itself, then clicks it to
 * check the report it opens. The row picks out the viewed player's line from the match, so the
 * cases vary which lines are present and in what order.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { match, playerLine, profileOf } from '@/areas/multiversus/test-support/mv-fixtures';
import { mvTexts } from '@/areas/multiversus/test-support/mv-texts';
import { renderInProfile } from '@/test-support/render-in-title';

import { MVMatchRow } from './mv-match-row';

afterEach(cleanup);

const showRow = (shown: ReturnType<typeof match>) =>
  renderInProfile(<MVMatchRow match={shown} />, profileOf([]), {
    texts: mvTexts,
    titleSlug: 'multiversus',
  });

/**
 * A winner with figures of their own: a row that wrongly took the first line would show a victory
 * and 1,700.
 */
const opponent = playerLine('Tamsin Oak', true, { mmr: 1700, damageDone: 90 });

describe('MVMatchRow', () => {
  it('shows the viewed player’s result, rating and figures even when not listed first', () => {
    showRow(
      match([opponent, playerLine('Pip.Rally', false, { mmr: 1234, damageDone: 140, deaths: 2 })]),
    );
    const row = screen.getByTestId('mv-match-row');
    expect(within(row).getByText('Defeat')).toBeTruthy();
    expect(within(row).getByText('1,234')).toBeTruthy();
    // The value is the element right after its label, which ties the 2 to deaths and not to
    // another figure.
    expect(within(row).getByText('Rung Out').nextSibling?.textContent).toBe('2');
    // A line without ring-outs still has its place, with a dash.
    expect(within(row).getAllByText('-')).toHaveLength(1);
  });

  it('is a placeholder row without the viewed player’s line, and still opens the report', async () => {
    // With the opponent's line alone there is no own segment, and the undefined mode brings out
    // the fallback text.
    showRow(match([opponent], { mode: undefined }));
    const row = screen.getByTestId('mv-match-row');
    expect(within(row).getByText('No match stats')).toBeTruthy();
    expect(within(row).getByText('Unknown mode')).toBeTruthy();
    await userEvent.click(row);
    // The report view is loaded lazily, so it has to be awaited.
    expect(await screen.findByTestId('mv-match-report')).toBeTruthy();
  });
});

describe('the match report', () => {
  it('lists the losers first, with the fallbacks for what the match lacks', async () => {
    showRow(
      match(
        [
          playerLine('Pip.Rally', true, { mmr: 1500 }),
          playerLine('Tamsin Oak', false, {}, { platformUserHandle: undefined }),
        ],
        { mapName: undefined, duration: undefined },
      ),
    );
    await userEvent.click(screen.getByTestId('mv-match-row'));
    const report = await screen.findByTestId('mv-match-report');
    const players = within(report).getAllByTestId('mv-report-player');
    // The winner was passed in first, so the expected order is the reverse of the input.
    expect(players.map((player) => player.textContent)).toEqual([
      expect.stringContaining('Unknown player'),
      expect.stringContaining('Pip.Rally'),
    ]);
    expect(within(players[0] as HTMLElement).getByText('N/A')).toBeTruthy();
    expect(within(players[1] as HTMLElement).getByText('2v2 MMR')).toBeTruthy();
    expect(within(report).getByText('Unknown map')).toBeTruthy();
    // The zero must not follow another digit, so "0s" passes but "10s" does not.
    expect(within(report).getByTestId('match-header').textContent).toMatch(/(^|\D)0s/);
  });
});
