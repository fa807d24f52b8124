/*
 * Checks the lobby metrics at three levels: the binning function alone, the averages computed by
 * LobbyAverages, and the rendered cards. The last two share one small lobby whose figures are
 * chosen so that a team mean, a lobby mean and the given lobby K/D all come out different.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { histogramBins, LobbyAverages } from './lobby-averages';
import { LobbyMetrics } from './lobby-metrics';

// Without unmounting, the cards of one render would still be in the document when the next test
// looks up the same test ids.
afterEach(cleanup);

const player = (handle: string, team: string, lifeTimeStats?: Record<string, number>) =>
  new Segment({
    type: 'player',
    attributes: lifeTimeStats ? { team, lifeTimeStats } : { team },
    metadata: { platformUserHandle: handle },
  });

const match = (segments: Segment[], attributes: Record<string, unknown> = {}) =>
  new MatchInfo({ attributes, metadata: { playerCount: 150 }, segments });

/**
 * Ab has no lifetime stats, so three of the four players count. The K/D list also has three
 * entries, which is why both cards read 3/150.
 */
const lobby = match(
  [
    player('Ab#123', 'red'),
    player('Quill#7', 'red', { kdRatio: 1.5, kills: 300, wins: 10, top5: 40 }),
    player('Marrow#2', 'blue', { kdRatio: 0.5, kills: 0, wins: 2, top5: 5 }),
    player('Tansy#9', 'blue', { kdRatio: 1, kills: 0, wins: 4, top5: 7 }),
  ],
  { kdHistogram: [0.4, 2.2, 1.1] },
);

describe('histogramBins', () => {
  // Writes the highlighted bin as a string with a star, so one array comparison covers both counts
  // and highlight.
  const countsOf = (values: number[], highlight?: number) =>
    histogramBins(values, highlight).map((bin) => (bin.highlighted ? `*${bin.count}` : bin.count));

  it('takes the width from the top tenth and leaves the last bin open', () => {
    // Ten values put the top tenth at sorted index 1, the value 9, so the width is 0.9. The value
    // 1 falls in bin 1 (1 / 0.9 is about 1.1), while 9 and 10 both land in the last bin.
    const bins = histogramBins([10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 1);
    expect(bins[1]?.x).toBeCloseTo(0.9);
    expect(countsOf([10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 1)).toEqual([0, '*1', 1, 1, 1, 1, 1, 1, 1, 2]);
  });

  it('sorts the values before taking the width', () => {
    expect(countsOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])).toEqual(
      countsOf([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]),
    );
  });

  // In both cases the width is 0. Three zeros then go straight to the last bin, without a division
  // by zero.
  it.each([
    ['no values', [], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['a width of 0', [0, 0, 0], [0, 0, 0, 0, 0, 0, 0, 0, 0, 3]],
  ])('puts everything in the last bin with %s', (_, values, counts) => {
    expect(countsOf(values)).toEqual(counts);
  });
});

describe('LobbyAverages', () => {
  // The digits after "#" and the letter case are both ignored: "AB#999" still finds "Ab#123".
  it('finds the viewed player by the handle cut at "#" on both sides', () => {
    expect(new LobbyAverages(lobby, 'ab', 1).viewed).toBe(lobby.segments[0]);
    expect(new LobbyAverages(lobby, 'AB#999', 1).viewed).toBe(lobby.segments[0]);
  });

  it('averages teams, giving a team of no lifetime stats nothing to divide', () => {
    const averages = new LobbyAverages(lobby, 'ab', 1.05);
    expect(averages.playerValue('kills')).toBe('na');
    // Ab is left out of the divisor, so red's mean is 300 / 1 and not 300 / 2.
    expect(averages.teamValue('kills')).toBe(300);
    // Team red averages 300 kills, team blue 0.
    expect(averages.allTeamsValue('kills')).toBe(150);
    // Averaged over players instead of teams: (300 + 0 + 0) / 3.
    expect(averages.lobbyValue('kills')).toBe(100);
    // The players' own mean would be (1.5 + 0.5 + 1) / 3 = 1, so 1.05 shows that the passed lobby
    // K/D is used.
    expect(averages.lobbyValue('kdRatio')).toBe(1.05);
    // The player is found but nobody has lifetime stats, which gives "empty" and not "na".
    const alone = new LobbyAverages(match([player('Solo#1', 'green')]), 'solo', 1);
    expect(alone.teamValue('wins')).toBe('empty');
    expect(alone.lobbyValue('wins')).toBe('empty');
  });
});

describe('LobbyMetrics', () => {
  it('shows the lobby in both cards with N/A for a player without lifetime stats', () => {
    renderInTitle(<LobbyMetrics match={lobby} handle="ab" lobbyKd={1.05} />, {
      titleSlug: 'warzone',
    });
    const playerCard = screen.getByTestId('lobby-card-player');
    const kd = within(playerCard).getByTestId('lobby-tile-kdRatio');
    expect(within(kd).getByTestId('lobby-value').textContent).toBe('1.05');
    expect(kd.textContent).toContain('3/150');
    expect(within(kd).getByTestId('lobby-badge').textContent).toBe('Player: N/A');
    const teamCard = screen.getByTestId('lobby-card-team');
    expect(teamCard.textContent).toContain('Team: Ab#123, Quill#7');
    const kills = within(teamCard).getByTestId('lobby-tile-kills');
    expect(within(kills).getByTestId('lobby-value').textContent).toBe('150');
    expect(kills.textContent).toContain('3/150');
    expect(within(kills).getByTestId('lobby-badge').textContent).toBe('Team: 300');
    expect(within(teamCard).queryByTestId('lobby-histogram')).toBeNull();
  });

  it('shows N/A in both badges when the viewed player is not in the lobby', () => {
    renderInTitle(<LobbyMetrics match={lobby} handle="Nobody" lobbyKd={1} />, {
      titleSlug: 'warzone',
    });
    const badges = screen.getAllByTestId('lobby-badge').map((badge) => badge.textContent);
    // getAllByTestId throws when it finds no badge, so this check cannot pass on an empty list.
    expect(badges.every((text) => text?.endsWith('N/A'))).toBe(true);
  });
});
