/*
 * Tests the report's chart card through its rendered output, switching from the damage chart to
 * the gold chart by way of the real dropdown. Each test renders the card with a new container, so
 * a chart chosen in one test does not carry over to the next. The damage chart is the starting
 * choice, which the switching helper relies on.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { chartTypeSelectionProvider } from '@/areas/lol/providers/lol-chart-providers';
import { blueColor, redColor } from '@/areas/lol/ui/match-report/charts/chart-data';
import type { TestPlayer } from '@/areas/lol/ui/match-report/charts/chart-match.fixture';
import { chartMatch } from '@/areas/lol/ui/match-report/charts/chart-match.fixture';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { colorToCss } from '@/title-kit/format/colors';

import { LolReportChart } from './lol-report-chart';

beforeEach(() => stubTextMeasuring());
afterEach(() => {
  // Unmounts the card before the globals are put back, among them the matchMedia stub of the
  // animation test.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Team 300 belongs to neither side of the gold chart. Its large gold values would upset the
 * expected lead if they were counted, while its damage still gets a column.
 */
const players: readonly TestPlayer[] = [
  { teamId: 100, champion: 'Alva', damage: 12000, gold: [500, 900, 1300] },
  { teamId: 300, champion: 'Vo', damage: 8000, gold: [9000, 9000, 9000] },
  { teamId: 200, champion: 'Zov', damage: 21000, gold: [500, 1100, 2830] },
];

/**
 * Returns the container so that a test can read the stored selection directly.
 */
async function showChart(match = chartMatch(players)) {
  const { container } = await createTestContainer();
  renderInTitle(<LolReportChart match={match} />, { container, titleSlug: 'lol' });
  return container;
}

/**
 * The button is found by the text of the current choice, so this works only while the damage chart
 * is selected. The option is awaited because the menu opens after the click.
 */
async function chooseGold() {
  fireEvent.click(screen.getByRole('button', { name: /Total Damage/ }));
  fireEvent.click(await screen.findByRole('option', { name: 'Gold Advantage' }));
}

describe('LolReportChart', () => {
  it('titles each chart after itself and keeps the choice where other charts read it', async () => {
    const container = await showChart();
    expect(screen.getByText('Distribution')).toBeTruthy();
    expect(screen.getByTestId('lol-damage-chart')).toBeTruthy();
    await chooseGold();
    // 1 is the value of the gold entry in the dropdown. It is read from the container to show that
    // the choice lives outside the card.
    expect(container.get(chartTypeSelectionProvider)).toBe(1);
    expect(screen.getByText('Timeline')).toBeTruthy();
    expect(screen.getByTestId('lol-gold-chart')).toBeTruthy();
    expect(screen.queryByTestId('lol-damage-chart')).toBeNull();
  });

  it('draws the gold line and its area in over two seconds when the gold chart shows', async () => {
    // With matchMedia present the chart kit animates, as in a browser.
    vi.stubGlobal('matchMedia', () => ({
      matches: false,
      // Answering false to each query also says that reduced motion is not wanted.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    await showChart();
    await chooseGold();
    for (const part of ['line', 'area']) {
      // The clip id ends in the series id "gold" and the part. It is matched by its ending because
      // what comes before is generated.
      const mask = document.querySelector(`[id$="gold-${part}-clip"] rect`);
      expect(mask?.classList.contains('MuiAppearingMask-animate')).toBe(true);
      expect(mask && getComputedStyle(mask).animationDuration).toBe('2000ms');
    }
  });

  it('gives every player a column in API order, red for team 200, with its champion below', async () => {
    await showChart();
    const chart = screen.getByTestId('lol-damage-chart');
    const columns = [...chart.querySelectorAll('.MuiBarChart-element')];
    // The middle column is team 300, which takes the blue colour: only team 200 is red.
    expect(columns.map((column) => column.getAttribute('fill'))).toEqual(
      [blueColor, blueColor, redColor].map(colorToCss),
    );
    const pictures = [...screen.getByTestId('lol-champion-pictures').querySelectorAll('img')];
    // The picture's address is encoded inside the src, so it is decoded before the path is
    // compared.
    const sources = pictures.map((picture) => decodeURIComponent(picture.src));
    ['0', '1', '2'].forEach((at, index) =>
      expect(sources[index]).toContain(`/cdn/lol/champions/${at}.png`),
    );
  });

  it('says who leads at the tapped minute, leaving other teams out', async () => {
    await showChart();
    await chooseGold();
    const surface = screen.getByTestId('lol-gold-surface');
    // A tap far to the right lands on the last point, minute 2, where blue has 1300 and red 2830:
    // red leads by 1,530.
    fireEvent.pointerUp(surface, { clientX: 1000 });
    expect(screen.getByTestId('lol-gold-tooltip').textContent).toBe(
      'Elapsed time 2:00 Red ahead by: 1,530',
    );
    // At minute 0 both sides have 500, and a difference of zero is worded as a blue lead of 0.
    fireEvent.pointerUp(surface, { clientX: 0 });
    expect(screen.getByTestId('lol-gold-tooltip').textContent).toBe(
      'Elapsed time 0:00 Blue ahead by: 0',
    );
  });

  it('still draws both charts for a match without players', async () => {
    await showChart(chartMatch([]));
    expect(screen.getByTestId('lol-damage-chart')).toBeTruthy();
    await chooseGold();
    const chart = screen.getByTestId('lol-gold-chart');
    // A missing line and a line with an empty path both count as nothing drawn.
    expect(chart.querySelector('.MuiLineChart-line')?.getAttribute('d') ?? '').toBe('');
    // The surface is there even without points, but the tap returns before it selects one.
    fireEvent.pointerUp(screen.getByTestId('lol-gold-surface'), { clientX: 10 });
    expect(screen.queryByTestId('lol-gold-tooltip')).toBeNull();
  });
});
