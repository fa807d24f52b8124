/*
 * Renders the distribution chart with made-up tiers and a stubbed text measurer, then reads the
 * labels, grid lines and size from the drawn SVG. The stub must be set before the chart is drawn,
 * because the measured label widths decide whether the labels are turned. The chart appears only
 * after its data, a paint and a lazy import, so the tests wait for it by its test id. The tooltip
 * is tested by itself, with a touched column handed to it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DistributionResponse } from '@/models/distribution/distribution-response';
import { Tier } from '@/models/distribution/distribution-tier';
import { paintsPassed } from '@/test-support/paints';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { DistributionColumnChart } from './distribution-column-chart';
import { TierListTooltip } from './distribution-tooltip';

afterEach(() => {
  // Unmounts before the mocks are restored, so no component is still on the page when the real
  // functions come back.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Only the second tier gets the highest share and the others get 1, so a list needs at least two
 * names for highest to count.
 */
const tiers = (names: readonly string[], highest = 20) =>
  names.map(
    (name, index) =>
      new Tier({ name, color: '#A5734A', pct: index === 1 ? highest : 1, count: 10 * index }),
  );

/**
 * Every call makes a new atom, so no test sees a value loaded by another.
 */
const providerOf = (names: readonly string[], highest?: number) =>
  atom(async () => DistributionResponse.tierList(tiers(names, highest)));

async function drawChart(names: readonly string[], highest?: number) {
  renderInTitle(<DistributionColumnChart query={{}} provider={providerOf(names, highest)} />, {
    titleSlug: 'destiny-2',
  });
  return screen.findByTestId('distribution-chart');
}

/**
 * The axis labels are found by the class names of the charts library, as they have no test ids.
 */
const tickLabels = (chart: HTMLElement, axis: 'x' | 'y') => [
  ...chart.querySelectorAll(
    `.MuiChartsAxis-direction${axis.toUpperCase()} .MuiChartsAxis-tickLabel`,
  ),
];

/**
 * The turn shows only in the label's SVG transform, so that is where the angle is looked for.
 */
const turnedLabels = (chart: HTMLElement) =>
  tickLabels(chart, 'x').filter((label) =>
    /rotate\(45/.test(label.getAttribute('transform') ?? ''),
  );

describe('the distribution chart', () => {
  const twelve = Array.from({ length: 12 }, (_, index) => `Tier ${index + 1}`);

  it('draws nothing while held, with its distribution there, and draws once let go', async () => {
    stubTextMeasuring(6);
    // The charts library at hand, so that only the hold keeps the chart from drawing at once.
    await import('./distribution-bars');
    // Kept in a variable so that both renders get the same atom, and letting go of the hold is the
    // only change between them.
    const provider = providerOf(twelve);
    const { rerender } = renderInTitle(
      <DistributionColumnChart query={{}} provider={provider} held />,
      { titleSlug: 'destiny-2' },
    );
    // Four paints give a chart that ignored the hold time to show up; checking at once would prove
    // nothing.
    await act(() => paintsPassed(4));
    expect(screen.queryByTestId('distribution-chart')).toBeNull();
    rerender(<DistributionColumnChart query={{}} provider={provider} />);
    expect(await screen.findByTestId('distribution-chart')).toBeTruthy();
  });

  it('keeps short labels upright, whatever the number of columns', async () => {
    stubTextMeasuring(6);
    const chart = await drawChart(Array.from({ length: 30 }, (_, index) => `T${index}`));
    // Without this check the next one would also pass on a chart that drew no labels at all.
    expect(tickLabels(chart, 'x').length).toBeGreaterThan(0);
    expect(turnedLabels(chart)).toEqual([]);
  });

  it('turns its labels by 45° when neighbouring ones would overlap', async () => {
    stubTextMeasuring(30);
    const chart = await drawChart(twelve);
    expect(tickLabels(chart, 'x').length).toBeGreaterThan(0);
    // The angle is one setting for the whole axis, so either all the labels turn or none do.
    expect(turnedLabels(chart)).toEqual(tickLabels(chart, 'x'));
  });

  it('labels major grid lines only, with a minor line between each two', async () => {
    stubTextMeasuring(6);
    const chart = await drawChart(twelve, 20);
    // The top of 20 gives major steps of 10 with minor lines at 5 and 15: five lines, of which
    // three have a label.
    expect(tickLabels(chart, 'y').map((label) => label.textContent)).toEqual(['0%', '10%', '20%']);
    expect(chart.querySelectorAll('.MuiChartsGrid-horizontalLine')).toHaveLength(5);
  });

  it('grows wider than its view when the columns would not fit, so it pans', async () => {
    stubTextMeasuring(6);
    const chart = await drawChart(Array.from({ length: 40 }, (_, index) => `T${index}`));
    // Forty columns at 12 px, plus 36 px for the value axis and 8 px for the right margin.
    expect(chart.querySelector('svg')?.getAttribute('viewBox')).toBe(`0 0 ${40 * 12 + 44} 120`);
    expect(getComputedStyle(screen.getByTestId('distribution-pan')).overflowX).toBe('auto');
  });
});

describe('the tier-list tooltip', () => {
  it.each([
    ['a tier without a count', new Tier({ tier: 'gold 1' }), 'gold 1 Ratio 12.3'],
    ['a tier with a count', new Tier({ tier: 'gold 1', count: 1234 }), 'gold 1 1,234 Players 12.3'],
  ])('shows the value of %s without a percent sign', (_, tier, text) => {
    renderInTitle(
      <TierListTooltip touched={{ x: 'gold 1', value: '12.3', color: 'red' }} tiers={[tier]} />,
    );
    // The whole text is compared, so a percent sign after the value would fail the test. The count
    // of 1234 is also expected with its thousands separator.
    expect(screen.getByTestId('distribution-tooltip').textContent).toBe(text);
  });
});
