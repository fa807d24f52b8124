/*
 * Checks the roles card through what it renders: the order of the rows, the share on each ring and
 * the caption colours. `role` builds the input and `rings` reads the rows back from the page.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { ValRolesWidget } from './valorant-roles-widget';

beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

/**
 * The key doubles as the name, which lets `rings` find each row by its text.
 */
const role = (key: string, matches: number) =>
  new Segment({
    type: 'agent-role',
    attributes: { key },
    metadata: { name: key },
    stats: {
      matchesPlayed: new Stat({ value: matches, displayType: StatDisplayType.number }),
    },
  });

/**
 * Rows come in page order, so comparing the list also checks the sorting. Attributes are text,
 * hence '75' and not 75.
 */
function rings() {
  return screen.getAllByTestId('top-item-row').map((row) => ({
    name: within(row).getByText(/^(Duelist|Controller|Sentinel)$/).textContent,
    share: within(row).getByTestId('role-ring').getAttribute('aria-valuenow'),
  }));
}

describe('ValRolesWidget', () => {
  it('orders the roles by matches and rings each with its share of them all', () => {
    // Passed in ascending order to prove the sort. The total is 0 + 10 + 30 = 40, so the shares
    // are 30/40 = 75, 10/40 = 25 and 0.
    renderInTitle(
      <ValRolesWidget roles={[role('Sentinel', 0), role('Controller', 10), role('Duelist', 30)]} />,
    );
    expect(rings()).toEqual([
      { name: 'Duelist', share: '75' },
      { name: 'Controller', share: '25' },
      { name: 'Sentinel', share: '0' },
    ]);
    expect(screen.getByText('Roles')).toBeTruthy();
    const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // The most played role has the gold caption and the next one the light grey.
    expect(colorOf('30 matches')).toBe('rgb(203, 183, 101)');
    expect(colorOf('10 matches')).toBe('rgb(180, 193, 217)');
  });

  it('draws empty rings when no role has a match', () => {
    // The total is 0 here, and 0 divided by 0 must show as 0 and not as NaN.
    renderInTitle(<ValRolesWidget roles={[role('Duelist', 0), role('Sentinel', 0)]} />);
    expect(rings().map((ring) => ring.share)).toEqual(['0', '0']);
  });
});
