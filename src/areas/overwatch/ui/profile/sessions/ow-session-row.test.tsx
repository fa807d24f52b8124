/*
 * Renders single session rows from a fixture and checks the three shapes a row can take: complete,
 * without games or hero colour, and without an overview segment. Colours are read in two ways, as
 * computed styles where a class sets them and from the element's own style where they are set
 * inline.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { owSession } from '@/areas/overwatch/test-support/ow-sessions.fixture';
import { renderInTitle } from '@/test-support/render-in-title';

import { OWSessionRow } from './ow-session-row';

afterEach(cleanup);

/**
 * Holds no games won or lost, so a session built from these figures alone has an empty record.
 */
const figures = { kdaRatio: 2.5, eliminationsPer10min: 14, heroDamageDonePer10min: 7_800 };

describe('an Overwatch session row', () => {
  it('shows the record in green and red, the hero in its colour and three figures', () => {
    renderInTitle(
      <OWSessionRow match={owSession({ stats: { gamesWon: 3, gamesLost: 1, ...figures } })} />,
      { titleSlug: 'overwatch' },
    );
    const record = screen.getByTestId('ow-session-record');
    // The label and the value are separate elements, so their texts join without a space.
    expect(record.textContent).toBe('Record3 - 1');
    expect(getComputedStyle(within(record).getByText('3')).color).toBe('rgb(94, 231, 144)');
    expect(getComputedStyle(within(record).getByText('1')).color).toBe('rgb(255, 78, 78)');
    expect(screen.getByText('Quillon')).toBeTruthy();
    expect(screen.getByText('Elims/10m')).toBeTruthy();
    // The pattern accepts the colour with or without an alpha of 1, as either notation means the
    // same.
    expect(screen.getByTestId('match-row').style.getPropertyValue('--match-row-bar-color')).toMatch(
      /rgba?\(58, 110, 165(, 1)?\)/,
    );
    expect(screen.getByTestId('ow-session-image').style.backgroundColor).toBe('rgb(58, 110, 165)');
  });

  it('has no record without games, a grey bar and no background without a hero colour', () => {
    renderInTitle(
      <OWSessionRow match={owSession({ stats: figures, metadata: { heroName: 'Nimbra' } })} />,
      { titleSlug: 'overwatch' },
    );
    // Both counts are missing and read as 0, and a sum of 0 hides the block.
    expect(screen.queryByTestId('ow-session-record')).toBeNull();
    expect(screen.getByTestId('match-row').style.getPropertyValue('--match-row-bar-color')).toMatch(
      /rgba?\(73, 80, 89(, 1)?\)/,
    );
    // An empty string means that no inline background was set, while the bar does get its grey.
    expect(screen.getByTestId('ow-session-image').style.backgroundColor).toBe('');
  });

  it('shows dashes for what a session without its line lacks', () => {
    renderInTitle(<OWSessionRow match={owSession({ withOverview: false })} />, {
      titleSlug: 'overwatch',
    });
    // The hero's name and the three figures give four dashes; the bound stays open for further
    // ones, such as the time played.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
  });
});
