/*
 * Renders the performance view and its panels into a test document and checks what a user would
 * read or tap there. The whole view gets its match and handle through scoped atoms, as in the
 * report, while the summary, the tables and single timeline items are rendered directly with
 * hand-made stats. Taps go through the real state of the view, so the order of clicks within a
 * test matters: each one starts from the selection the previous one left.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';

import { ValorantMatch } from '../../models/match/valorant-match';
import {
  ValorantMatchPlayerStats,
  ValorantMatchWeapon,
} from '../../models/match/valorant-match-player-stats';
import {
  playerRound,
  summary,
  teamMatch,
  valorantTexts,
} from '../../test-support/valorant-test-match';
import { ValMatchAgentSummary } from './agent-summary';
import { ValMatchOppsTable } from './opponents-table';
import { ValMatchPerformanceView } from './performance-view';
import { userHandleProvider, valMatchProvider } from './report-scope';
import { TimelineItem } from './round-timeline';
import { ValMatchWeaponsTable } from './weapons-table';

// The queries search the whole document, so a tree left over from an earlier test would make
// single-element lookups find several.
afterEach(cleanup);

async function show(view: ReactNode) {
  const { container } = await createTestContainer();
  renderInTitle(view, { container, texts: valorantTexts });
}

/**
 * Overrides the two scoped atoms the view reads its match and handle from. Without a handle the
 * view falls back to the first player of the strip.
 */
async function showPerformance(match: MatchInfo, handle?: string) {
  await show(
    <ScopeProvider
      atoms={[
        [valMatchProvider, ValorantMatch.fromPlain(match)],
        [userHandleProvider, handle],
      ]}
    >
      <ValMatchPerformanceView />
    </ScopeProvider>,
  );
}

/**
 * A function, not a stored list, so that every call reads the document as it is after the latest
 * tap.
 */
const rounds = () => screen.getAllByTestId('timeline-round');
/**
 * The attribute holds the text "true" or "false". With no round chosen each round counts as
 * active, so all of them read "true".
 */
const pressed = () => rounds().map((round) => round.getAttribute('aria-pressed'));

describe('ValMatchPerformanceView', () => {
  it('narrows the summary to a tapped round and back, and a new player shows all rounds', async () => {
    await showPerformance(teamMatch({ modeMaxRounds: 5 }), 'ana#EU1');
    const summaryView = screen.getByTestId('round-summary');
    expect(within(summaryView).getByText('All Rounds')).toBeTruthy();
    // Started on attack: the attack block comes first.
    expect(
      within(summaryView)
        .getAllByTestId(/^side-/)
        .map((side) => side.dataset.testid),
    ).toEqual(['side-attack', 'side-defense']);
    // The halftime mark follows round floor(5 / 2) = 2.
    expect(screen.getByTestId('halftime').previousElementSibling).toBe(rounds()[1]);

    // Position 3 is the fourth round, hence the "Round 4" below. It was played on defence, so the
    // attack stats are undefined and their block is left out.
    fireEvent.click(rounds()[3] as HTMLElement);
    expect(pressed()).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(within(summaryView).getByText('Round 4')).toBeTruthy();
    expect(within(summaryView).queryByTestId('side-attack')).toBeNull();
    expect(within(summaryView).getByTestId('side-defense')).toBeTruthy();

    // Tapping the chosen round again clears the choice, which makes every round active once more.
    fireEvent.click(rounds()[3] as HTMLElement);
    expect(pressed()).toEqual(['true', 'true', 'true', 'true', 'true']);

    // A round is chosen first so that the switch to another player has a choice to reset.
    fireEvent.click(rounds()[0] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'bo#EU2' }));
    expect(within(screen.getByTestId('agent-summary')).getByText('bo')).toBeTruthy();
    expect(within(screen.getByTestId('round-summary')).getByText('All Rounds')).toBeTruthy();
  });

  it('shows kills per round and the death mark of the rounds the player died in', async () => {
    await showPerformance(teamMatch(), 'ana#EU1');
    // These add up to 2 + 1 = 3 kills, one entry for each round, with zeros where the player
    // killed nobody.
    expect(rounds().map((round) => within(round).queryAllByTestId('round-kill').length)).toEqual([
      2, 0, 0, 1, 0,
    ]);
    // The mark is rendered for every round and merely hidden where the player survived, so the
    // list has five entries rather than one.
    expect(
      screen.getAllByTestId('round-death').map((mark) => (mark as HTMLElement).style.visibility),
    ).toEqual(['hidden', 'hidden', 'visible', 'hidden', 'hidden']);
  });

  it('has no timeline nor round summary in a match not played in rounds', async () => {
    // A limit of one round makes the match not round-based. The agent summary stays, which shows
    // that the view rendered and that the missing parts were left out on purpose.
    await showPerformance(teamMatch({ modeMaxRounds: 1 }));
    expect(screen.getByTestId('agent-summary')).toBeTruthy();
    expect(screen.queryByTestId('round-timeline')).toBeNull();
    expect(screen.queryByTestId('round-summary')).toBeNull();
  });
});

describe('TimelineItem', () => {
  // Only round 25 itself gets the overtime label; 26 shows its number again.
  it.each([
    [25, 'OT'],
    [26, '26'],
    [12, '12'],
  ])('labels round %d as %s', async (number, label) => {
    await show(<TimelineItem round={playerRound('a', number)} kills={6} active onTap={() => {}} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('round-kill')).toHaveLength(6);
  });
});

/**
 * Adds the given stats to a base player who has just kills per round. They are spread last, so a
 * given stat replaces a base one of the same name.
 */
const withStats = (stats: Record<string, Stat>) => {
  const player = summary({ id: 'ana#EU1', team: 'Red', stats: { killsPerRound: 0.8 } });
  return new Segment({ ...player, stats: { ...player.stats, ...stats } });
};

describe('ValMatchAgentSummary', () => {
  it('shows a dash, not a text of nothing, and no icon for a player without a rank', async () => {
    await show(<ValMatchAgentSummary summary={withStats({})} />);
    expect(screen.getByTestId('rank-text').textContent).toBe('-');
    expect(screen.getByTestId('agent-summary').querySelectorAll('img[src*="ranks"]')).toHaveLength(
      0,
    );
  });

  it('shows the rank with its icon', async () => {
    const rank = stat('Gold 2', { metadata: { iconUrl: '/ranks/gold-2.png' } });
    await show(<ValMatchAgentSummary summary={withStats({ rank })} />);
    expect(screen.getByTestId('rank-text').textContent).toBe('Gold 2');
    expect(screen.getByTestId('agent-summary').querySelectorAll('img[src*="ranks"]')).toHaveLength(
      1,
    );
  });

  it.each([
    ['no aces and no damage: only kills per round', {}, ['0.8']],
    ['aces and damage', { pentaKills: stat(2), damagePerRound: stat(151.7) }, ['2', '0.8', '151']],
  ])('has the medals of %s', async (_case, stats, values) => {
    // The medals come in a fixed order: aces, kills per round, damage. Damage is cut and not
    // rounded, so 151.7 reads 151, while kills per round keeps its decimal.
    await show(<ValMatchAgentSummary summary={withStats(stats)} />);
    expect(screen.getAllByTestId('medal').map((medal) => medal.textContent)).toEqual(values);
  });
});

/**
 * Starts from a real instance, so fields that are not given keep what the class sets up; the empty
 * call below relies on that.
 */
const foldOf = (fields: Partial<ValorantMatchPlayerStats>) =>
  Object.assign(new ValorantMatchPlayerStats(), fields);

describe('the opponents and weapons tables', () => {
  const opponent = summary({ id: 'cy#EU3', team: 'Blue' });
  // Three rows are the fewest that show the row colour coming back after one change. The 1234
  // checks the grouping of thousands.
  const stats = foldOf({
    opponents: [1234, 3, 2].map((kills) => ({
      kills,
      deaths: 1,
      damageDealt: 1234,
      damageTaken: 5,
      opponent,
    })),
  });

  it.each([
    [true, ['Kills', 'Deaths', 'Damage Dealt', 'Damage Taken', 'Opponent']],
    [false, ['Kills', 'Deaths', 'Opponent']],
  ])(
    'round-based %s: has the columns %j, rows alternating from the darker',
    async (isRoundBased, columns) => {
      await show(<ValMatchOppsTable stats={stats} isRoundBased={isRoundBased} />);
      expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(columns);
      expect(screen.getAllByTestId('opponent-row').map((cell) => cell.style.background)).toEqual([
        'rgb(42, 46, 51)',
        'rgb(48, 53, 59)',
        'rgb(42, 46, 51)',
      ]);
      // In round modes the damage dealt is 1234 as well, so the text may stand in several cells
      // and the check asks for at least one.
      expect(screen.getAllByText('1,234').length).toBeGreaterThan(0);
    },
  );

  it('takes no space without opponents and says so without weapon kills', async () => {
    await show(
      <>
        <ValMatchOppsTable stats={foldOf({})} isRoundBased />
        <ValMatchWeaponsTable stats={foldOf({})} isRoundBased />
      </>,
    );
    // Neither component renders a table when empty. The single-match lookup below also fails if
    // both of them showed the message.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('drops the damage column outside round modes and right-aligns the kills', async () => {
    const weapon = Object.assign(new ValorantMatchWeapon('Vandal', '/weapons/vandal.png'), {
      kills: 4,
      damage: 600,
    });
    const weapons = foldOf({ weapons: [weapon] });
    await show(<ValMatchWeaponsTable stats={weapons} isRoundBased={false} />);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Weapon',
      '',
      'Kills',
    ]);
    expect(screen.getByText('4').style.justifyContent).toBe('flex-end');
    // The second rendering happens within the same test, before the shared cleanup runs. Without
    // this call the headers of the first table would be counted along with the new ones.
    cleanup();
    await show(<ValMatchWeaponsTable stats={weapons} isRoundBased />);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Weapon',
      '',
      'Kills',
      'Damage',
    ]);
    expect(screen.getByText('600')).toBeTruthy();
  });
});
