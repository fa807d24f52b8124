/*
 * Renders the two overview sections, roles and top heroes, inside the Overwatch title and checks
 * what reaches the page. The role and hero helpers build segments whose time played drives the
 * order of the rows and the shares of the rings. The assertions then read the row texts, the ring
 * values and the computed colours back from the DOM. Tests render into a shared document, so it is
 * cleaned after each one, and once within a test that renders twice.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { OWRolesSection } from './ow-roles-section';
import { OWTopHeroes } from './ow-top-heroes';

// Runs ahead of each test, so the stub is in place before anything is rendered.
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

/**
 * Marks the number as a duration in seconds, so that 1,800 can be shown as 30m.
 */
const time = (seconds: number) => stat(seconds, { displayType: StatDisplayType.timeSeconds });

/**
 * Without a tier the spread adds nothing, so the segment has no tier key at all, which is how an
 * unranked role looks to the section.
 */
function role(code: string, seconds: number, tier?: string) {
  return new Segment({
    type: 'role',
    attributes: { role: code },
    metadata: { name: code.toUpperCase() },
    stats: {
      timePlayed: time(seconds),
      kdaRatio: stat(2),
      winPercentage: stat(50),
      ...(tier && {
        tier: stat(1, { displayValue: tier, metadata: { imageUrl: `/cdn/overwatch/${tier}.png` } }),
      }),
    },
  });
}

/**
 * The colour is passed on as given, so a test can leave it out or hand in text that is no colour.
 */
function hero(name: string, seconds: number, color?: string) {
  return new Segment({
    type: 'hero',
    metadata: { name, role: 'Tank', imageUrl: `/cdn/overwatch/${name}.png`, color },
    stats: { timePlayed: time(seconds), kdaRatio: stat(3), winPercentage: stat(55) },
  });
}

const inTitle = { titleSlug: 'overwatch' } as const;
/**
 * Attribute values are strings, hence the quoted numbers in the expectations; they come in the
 * order the rings stand on the page.
 */
const ringValues = () =>
  screen.getAllByTestId('role-ring').map((ring) => ring.getAttribute('aria-valuenow'));
const rowTexts = () => screen.getAllByTestId('top-item-row').map((row) => row.textContent);

describe('the Overwatch roles', () => {
  it('ring each role by its share of the time played, most played first', () => {
    renderInTitle(
      <OWRolesSection roles={[role('tank', 600), role('damage', 1_800)]} gameMode="quickPlay" />,
      inTitle,
    );
    // The role given second comes first, as 1,800 seconds beat 600. The caption stands ahead of
    // the name in the row's text.
    expect(rowTexts()[0]).toMatch(/^30m.*DAMAGE/);
    // The total is 2,400 seconds, so 1,800 makes 75 percent and 600 makes 25.
    expect(ringValues()).toEqual(['75', '25']);
  });

  it('show empty rings when no role has any time played', () => {
    renderInTitle(
      <OWRolesSection roles={[role('tank', 0), role('support', 0)]} gameMode="quickPlay" />,
      inTitle,
    );
    // With a total of 0 the share must come out as 0, not as the result of dividing zero by zero.
    expect(ringValues()).toEqual(['0', '0']);
  });

  it('show the rank instead of the ring in competitive play, where a role has one', () => {
    const roles = [role('tank', 600, 'Cobalt 2'), role('damage', 300)];
    renderInTitle(<OWRolesSection roles={roles} gameMode="competitive" />, inTitle);
    expect(rowTexts()[0]).toMatch(/^Cobalt 2/);
    // The tank's rank takes the place of its ring; damage has no tier and keeps its own.
    expect(ringValues()).toHaveLength(1);
    // Removes the competitive rows first, or the next count would include their ring as well.
    cleanup();
    renderInTitle(<OWRolesSection roles={roles} gameMode="quickPlay" />, inTitle);
    expect(ringValues()).toHaveLength(2);
  });

  it('say there is no data under their header when there is none', () => {
    renderInTitle(<OWRolesSection roles={[]} gameMode="quickPlay" />, inTitle);
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('the Overwatch top heroes', () => {
  it('show the three played longest, on their colour or the grey one', () => {
    renderInTitle(
      <OWTopHeroes
        heroes={[
          hero('Ferrow', 60, '#8E44AD'),
          hero('Quillon', 6_000, '#3A6EA5'),
          hero('Nimbra', 3_000),
          hero('Tidewell', 900, 'not a colour'),
        ]}
      />,
      inTitle,
    );
    // The first capitalised word of a row is the hero's name. Ferrow's 60 seconds are the fewest
    // of the four, so it drops out despite its valid colour.
    expect(rowTexts().map((text) => text?.match(/[A-Z][a-z]+/)?.[0])).toEqual([
      'Quillon',
      'Nimbra',
      'Tidewell',
    ]);
    const backgrounds = screen
      .getAllByTestId('top-item-row')
      .map((row) => getComputedStyle(row.firstElementChild as Element).backgroundColor);
    // #3A6EA5 is 58, 110, 165 in decimal. Nimbra has no colour and Tidewell's cannot be read, so
    // both fall back to the same grey.
    expect(backgrounds).toEqual(['rgb(58, 110, 165)', 'rgb(73, 80, 89)', 'rgb(73, 80, 89)']);
  });

  it('list two heroes where only two were played', () => {
    renderInTitle(<OWTopHeroes heroes={[hero('Quillon', 60), hero('Nimbra', 30)]} />, inTitle);
    expect(screen.getAllByTestId('top-item-row')).toHaveLength(2);
  });
});
