/*
 * Renders the two summary widgets of the agent details on their own, with hand-made segments
 * instead of fetched ones. The ability tests cover number formatting, missing metadata and the
 * tinted picture box; the bar tests fake an element width and check how it is divided. Both groups
 * rely on the cleanup after each test, since the queries look through the whole screen.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { ValorantAgentAbilitySummaryWidget } from './valorant-agent-ability-summary-widget';
import { ValorantRoundWLDistributionBar } from './valorant-round-win-loss-distribution-bar';

// Restoring the mocks takes the faked `clientWidth` off `HTMLElement.prototype`; left there, it
// would give elements in later tests the same width.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const real = (value: number) => stat(value, { displayType: StatDisplayType.numberPrecision2 });

/**
 * Leaves out the attributes, since the two widgets read only metadata and stats.
 */
const agent = (metadata: Record<string, unknown>, stats: Record<string, ReturnType<typeof stat>>) =>
  new Segment({ type: 'agent', metadata, stats });

describe('ValorantAgentAbilitySummaryWidget', () => {
  it('writes each ability with two decimals and 0.00 for a missing one', () => {
    renderInTitle(
      <ValorantAgentAbilitySummaryWidget
        agent={agent(
          {
            color: '#ff4655',
            abilities: { Ability1: { imageUrl: 'https://img.test/q.png' }, Ultimate: {} },
          },
          {
            matchesPlayed: stat(12),
            ability1KillsPerMatch: real(0.456),
            ability2KillsPerMatch: real(1.2),
          },
        )}
      />,
    );
    const values = screen.getAllByTestId('ability-stat').map((entry) => entry.textContent);
    // In slot order: 0.456 rounds to 0.46, 1.2 is padded to 1.20, and the absent ultimate stat
    // counts 0. The icons vary too: one address, one slot missing from the map, one empty entry.
    expect(values).toEqual(['0.46', '1.20', '0.00']);
    // No `timePlayed` is given, so the duration part is a dash.
    expect(screen.getByText('12 matches, -')).toBeTruthy();
    // Hex ff, 46 and 55 are 255, 70 and 85. The pattern accepts 0.5 as well as a half stored in
    // eight bits, which reads back as about 0.502.
    expect(screen.getByTestId('agent-box').style.backgroundColor).toMatch(
      /^rgba\(255, 70, 85, 0\.50?\d*\)$/,
    );
  });

  it('draws without an abilities map and leaves an unreadable colour unfilled', () => {
    renderInTitle(<ValorantAgentAbilitySummaryWidget agent={agent({ color: 'teal' }, {})} />);
    expect(screen.getAllByTestId('ability-stat').map((entry) => entry.textContent)).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ]);
    expect(screen.getByTestId('agent-box').style.backgroundColor).toBe('');
  });
});

describe('ValorantRoundWLDistributionBar', () => {
  const options = [{ key: 'defenseKills', label: 'Def. Kills' }];
  const side = { defenseKills: stat(44) };

  // The test DOM does no layout, so the width has to be faked before rendering. The win percentage
  // stays 75 whatever rounds are passed, as the component does not compute it.
  function showPanel(won: number, lost: number) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(402);
    renderInTitle(
      <ValorantRoundWLDistributionBar
        won={stat(won, { displayName: 'Rounds Won' })}
        lost={stat(lost, { displayName: 'Rounds Lost' })}
        winPercentage={stat(75, { displayType: StatDisplayType.numberPercentage })}
        agent={agent({}, side)}
        options={options}
      />,
    );
    return screen.getByTestId('round-wl-panel');
  }

  it('splits the bar by rounds won and lost under the three header stats', () => {
    const panel = showPanel(30, 10);
    const style = (id: string) => getComputedStyle(within(panel).getByTestId(id)).width;
    // Of the 402 pixels, 2 go to the gap; the other 400 are shared 30 to 10.
    expect([style('distribution-left'), style('distribution-right')]).toEqual(['300px', '100px']);
    for (const label of ['Rounds Won', 'Round Win %', 'Rounds Lost', 'Def. Kills']) {
      expect(within(panel).getByText(label)).toBeTruthy();
    }
  });

  it('draws no bar when no round was played, and keeps the header and the stat line', () => {
    const panel = showPanel(0, 0);
    expect(within(panel).queryByTestId('distribution-left')).toBeNull();
    expect(within(panel).getByText('Round Win %')).toBeTruthy();
    expect(within(panel).getByText('44')).toBeTruthy();
  });
});
