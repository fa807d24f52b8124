/*
 * Renders the composition view from raw objects passed through `readSegment`, so reading and
 * drawing are tested together. One test has a full composition, the other one without units.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import { readSegment } from '@/title-kit/models/segment-reader';

import { SoulArenaCompDetailsView } from './sa-composition-details-page';

// `screen` searches the whole document, so a view left mounted would give the next test double
// matches.
afterEach(cleanup);

const percent = (displayName: string, value: number) => ({
  displayName,
  value,
  displayValue: `${value}%`,
  displayType: 'NumberPercentage',
});

/**
 * The given metadata is spread after the captain and can replace him; the two rates stay at 21.5
 * and 44.25.
 */
function comp(metadata: Record<string, unknown>) {
  return readSegment({
    type: 'comp',
    metadata: { captain: { name: 'Vessa Lark', imageUrl: '/c/vessa.png' }, ...metadata },
    stats: { winPercentage: percent('Win %', 21.5), top2Percentage: percent('Top 2 %', 44.25) },
  });
}

const tidecall = {
  id: 'tidecall',
  name: 'Tidecall',
  description: 'Allies heal when a wave breaks.',
  tier: 1,
  tiers: [{ tier: 1, amount: 2 }],
};

describe('SoulArenaCompDetailsView', () => {
  it('shows the captain, both rates, each synergy beside its description and the units with stars', () => {
    const units = [{ id: 'bog', name: 'Bog Lurker', level: 2 }];
    renderInTitle(<SoulArenaCompDetailsView comp={comp({ synergies: [tidecall], units })} />, {
      titleSlug: 'soul-arena',
    });
    expect(screen.getByText('Vessa Lark')).toBeTruthy();
    expect(screen.getByText('21.5%')).toBeTruthy();
    expect(screen.getByText('Top 2 %')).toBeTruthy();
    // The search is limited to the table, so the description has to stand there and not just
    // somewhere on the page.
    const table = screen.getByTestId('sa-synergies-details');
    expect(within(table).getByText('Allies heal when a wave breaks.')).toBeTruthy();
    const stars = within(screen.getByTestId('sa-comp-units')).getAllByTestId('sa-unit-star');
    // Comparing the whole list checks the count as well: level 2 has to give exactly two stars,
    // both grey.
    expect(stars.map((star) => star.style.color)).toEqual([
      'rgb(142, 145, 167)',
      'rgb(142, 145, 167)',
    ]);
  });

  it('keeps the "Units" heading over an empty wrap for a composition without units', () => {
    // `units` is absent here, not an empty list, so the view also has to cope with the missing
    // key.
    renderInTitle(<SoulArenaCompDetailsView comp={comp({ synergies: [tidecall] })} />, {
      titleSlug: 'soul-arena',
    });
    expect(screen.getByText('Units')).toBeTruthy();
    expect(screen.getByTestId('sa-comp-units').children).toHaveLength(0);
  });
});
