/*
 * Renders the roles widget with hand-built role segments and reads the outcome back from the DOM:
 * row order, ring share, icon and written play time. Text measuring is stubbed before each test
 * and the DOM is cleaned up after it, so one test's rows do not leak into the next.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { LOLRolesWidget } from './lol-roles-widget';

beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

const role = (value: string, name: string, seconds: number) =>
  new Segment({
    type: 'role',
    attributes: { role: value },
    metadata: { name },
    stats: {
      timePlayed: stat(seconds, { displayType: StatDisplayType.timeSeconds }),
      wlPercentage: stat(55),
      kad: stat(3.2),
    },
  });

/**
 * Reads the rows in DOM order, so comparing the whole array checks the sorting too. A role without
 * an icon gives null from the query, which the optional chain turns into undefined.
 */
function rows() {
  return screen.getAllByTestId('top-item-row').map((row) => ({
    name: within(row).getByTestId('role-ring').getAttribute('aria-label'),
    share: within(row).getByTestId('role-ring').getAttribute('aria-valuenow'),
    icon: within(row).queryByTestId('role-icon')?.getAttribute('src'),
  }));
}

describe('LOLRolesWidget', () => {
  it('orders the roles by time played, rings each with its share and draws its icon', () => {
    renderInTitle(
      <LOLRolesWidget
        roles={[
          role('TOP', 'Top', 1800),
          role('UTILITY', 'Support', 5400),
          role('FILL', 'Fill', 0),
        ]}
      />,
      { titleSlug: 'lol' },
    );
    // The times add up to 7200 seconds, so Support holds 5400 / 7200 = 75 percent and Top 25, and
    // Support comes first although it was passed second.
    expect(rows()).toEqual([
      { name: 'Support', share: '75', icon: '/assets/icons/lol/role-support.svg' },
      { name: 'Top', share: '25', icon: '/assets/icons/lol/role-top.svg' },
      { name: 'Fill', share: '0', icon: undefined },
    ]);
    expect(screen.getByText('1h 30min')).toBeTruthy();
  });

  it('draws empty rings, not broken ones, when no role has time played', () => {
    renderInTitle(<LOLRolesWidget roles={[role('TOP', 'Top', 0), role('JUNGLE', 'Jungle', 0)]} />, {
      titleSlug: 'lol',
    });
    // With a total of 0 a plain division would be 0 / 0, which is NaN, so the share has to come
    // out as 0 instead.
    expect(rows().map((row) => row.share)).toEqual(['0', '0']);
  });
});
