/*
 * Checks the column calculations on their own first, then the rendered widget that relies on them.
 * Segments are built from plain name and number pairs, and text widths are stubbed, so expected
 * widths can be counted in characters. The widget tests find rows and cells by test id and read
 * computed colours to see which label is gold.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Segment } from '@/models/statistics-profile/segment';
import { colorToCss } from '@/shared/utilities/colors';
import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { bestItemIndexes, lastColumnWidth } from './top-items';
import { TopItemsWidget } from './top-items-widget';

// jsdom has no canvas: 10 px per character.
beforeEach(() => {
  stubTextMeasuring(10);
});
afterEach(() => {
  // Unmounts what was rendered, so that the next test's `screen` queries do not find it.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Computed styles give an opaque colour as `rgb(r, g, b)`, so the `rgba(r, g, b, 1)` form is
 * rewritten before comparing.
 */
const gold = colorToCss(0xffcbb765).replace(/^rgba\((.*), 1\)$/, 'rgb($1)');

/**
 * Each stat's display name is its key, which is therefore the label of a column without one of its
 * own.
 */
const item = (name: string, stats: Record<string, number>) =>
  new Segment({
    type: 'agent',
    metadata: { name },
    stats: Object.fromEntries(
      Object.entries(stats).map(([key, value]) => [key, stat(value, { displayName: key })]),
    ),
  });

describe('bestItemIndexes', () => {
  it('takes the highest value of each key, the last of equal ones, missing as 0', () => {
    // For kills, b ties with a at 9 and takes over, then c's 2 loses. For wins, a's 1 beats b's
    // missing 0 and c's -1. Nobody has deaths, so all tie at 0 and the last index, 2, wins.
    const items = [
      item('a', { kills: 9, wins: 1 }),
      item('b', { kills: 9 }),
      item('c', { kills: 2, wins: -1 }),
    ];
    expect(bestItemIndexes(items, ['kills', 'wins', 'deaths'])).toEqual(
      new Map([
        ['kills', 1],
        ['wins', 0],
        ['deaths', 2],
      ]),
    );
  });
});

describe('lastColumnWidth', () => {
  it('is the widest value or label of the last column, none when a cell builder draws it', () => {
    const items = [item('a', { kills: 12_345 }), item('b', { kills: 7 })];
    // `12,345` has 6 characters, which beats the 5 of the label `kills`.
    expect(lastColumnWidth(items, ['kills'], {}, new Set())).toBe(60);
    // Here the label is the widest text, with 15 characters.
    expect(lastColumnWidth(items, ['kills'], { kills: 'Kills per round' }, new Set())).toBe(150);
    expect(lastColumnWidth(items, ['kills'], {}, new Set(['kills']))).toBeUndefined();
  });
});

describe('TopItemsWidget', () => {
  const items = [item('Jett', { kills: 5, wins: 4 }), item('Sova', { kills: 5 })];
  const show = (props: Partial<Parameters<typeof TopItemsWidget>[0]> = {}) =>
    renderWithTexts(
      <TopItemsWidget
        items={items}
        statKeys={['kills', 'wins']}
        title="Top agents"
        nameBuilder={(segment) => String(segment.metadata.name)}
        subtitleBuilder={() => undefined}
        {...props}
      />,
    );

  it('marks only the best row of each column in gold and names a missing stat by its label', () => {
    show({ statLabels: { wins: 'Won' } });
    const [jett, sova] = screen.getAllByTestId('top-item-row');
    if (!jett || !sova) throw new Error('two rows expected');
    const label = (row: HTMLElement, key: string) =>
      within(within(row).getByTestId(`top-item-cell-${key}`)).getByTestId('top-item-label');
    expect(getComputedStyle(label(jett, 'kills')).color).not.toBe(gold);
    expect(getComputedStyle(label(sova, 'kills')).color).toBe(gold);
    expect(getComputedStyle(label(jett, 'wins')).color).toBe(gold);
    // Sova has no wins: the label comes from `statLabels`, the line break adds no text, and the
    // missing value shows as a dash.
    expect(within(sova).getByTestId('top-item-cell-wins').textContent).toBe('Won-');
  });

  it('shows the view-all button only with a title shown and an action', () => {
    const onViewAll = vi.fn();
    const { unmount } = show({ onViewAll });
    screen.getByRole('button', { name: 'View all' }).click();
    expect(onViewAll).toHaveBeenCalledOnce();
    // Without this, the first view's title and button would still be found below.
    unmount();
    show({ onViewAll, showTitle: false });
    expect(screen.queryByText('Top agents')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });
});
