/*
 * Renders single history rows from fixture matches and checks what reaches the DOM: texts, the
 * bar's CSS variables and the background gradient. Each case builds its match with wzMatch,
 * overriding just the fields it cares about, and looks inside the row that showRow returns.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { wzMatch } from '@/areas/warzone/test-support/wz-matches.fixture';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { WarzoneMatchRow } from './wz-match-row';

afterEach(cleanup);

/**
 * getByTestId throws when it finds more than one match, so only one row may be mounted when this
 * runs.
 */
const showRow = (match: MatchInfo) => {
  renderInTitle(<WarzoneMatchRow match={match} />, { titleSlug: 'warzone' });
  return screen.getByTestId('match-row');
};

describe('WarzoneMatchRow', () => {
  // The gradient strings stop before the closing bracket because they are matched as a part of the
  // background. An alpha byte of 0x40 is 64 / 255, about 0.251, so "0.25" matches however many
  // decimals are printed.
  it.each([
    ['a win', 1, '#1', 'rgba(36, 209, 129, 1)', '8px', 'rgba(94, 231, 144, 0.25'],
    ['a second place', 2, '#2', 'rgba(142, 145, 167, 1)', '4px', 'rgba(62, 203, 255, 0.25'],
    ['a third place', 3, '#3', 'rgba(168, 98, 67, 1)', '4px', 'rgba(142, 145, 167, 0.25'],
    ['a later place', 7, '#7', 'rgba(73, 80, 89, 1)', '4px', undefined],
    ['a match without a placement', undefined, 'Unknown', 'rgba(73, 80, 89, 1)', '4px', undefined],
  ])('draws %s', (_, placement, text, color, width, gradient) => {
    const row = showRow(wzMatch({ placement }));
    expect(within(row).getByTestId('wz-row-placement').textContent).toBe(text);
    expect(row.style.getPropertyValue('--match-row-bar-color')).toBe(color);
    expect(row.style.getPropertyValue('--match-row-bar-width')).toBe(width);
    if (gradient === undefined) expect(row.style.backgroundImage).toBe('');
    else expect(row.style.backgroundImage).toContain(gradient);
  });

  it('shows the lobby K/D with two decimals only where the list has one', () => {
    expect(
      within(showRow(wzMatch({ lobbyKd: 1.234 }))).getByTestId('wz-row-lobby-kd').textContent,
    ).toBe('Lobby K/D 1.23');
    // Unmounts the first row within the same test; otherwise showRow would find two match rows and
    // throw.
    cleanup();
    expect(within(showRow(wzMatch())).queryByTestId('wz-row-lobby-kd')).toBeNull();
  });

  it('shows the mode, kills, K/D and damage, with "-" for a placeholder damage taken', () => {
    const row = showRow(
      wzMatch({ placement: 4, stats: { kills: 1234, damageDone: 2345, damageTaken: 1_000_001 } }),
    );
    expect(within(row).getByText('BR Quads')).toBeTruthy();
    expect(within(row).getByText('Kills')).toBeTruthy();
    expect(within(row).getByText('1,234')).toBeTruthy();
    // K/D is not among the stats set above, so this value comes from the fixture's defaults.
    expect(within(row).getByText('2.00')).toBeTruthy();
    expect(within(row).getByTestId('damage-dealt-value').textContent).toBe('2,345');
    expect(within(row).getByTestId('damage-taken-value').textContent).toBe('-');
  });

  // Missing figures don't all read alike: absent damage becomes 0 rather than a dash. The
  // undefined timestamp also takes the row through its empty subtitle.
  it('names an unknown mode and still draws a match without figures', () => {
    const row = showRow(
      wzMatch({
        metadata: { modeName: undefined, timestamp: undefined },
        stats: { kills: undefined, kdRatio: undefined, damageDone: undefined },
      }),
    );
    expect(within(row).getByText('Unknown Mode')).toBeTruthy();
    expect(within(row).getByText('Kills')).toBeTruthy();
    expect(within(row).getByTestId('damage-dealt-value').textContent).toBe('0');
  });
});
