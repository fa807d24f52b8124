/*
 * Draws a whole TrialCard inside a router and a test container, then checks the texts and test ids
 * that end up in the document. The record and the weapons go in as promises behind atoms, so a
 * case can let either one resolve, fail or stay pending. A case therefore waits with a findBy
 * query first, and uses the immediate getBy and queryBy queries once the card has left its loading
 * state.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { atom } from 'jotai';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import type { D2PlayerWeapon } from '@/areas/destiny-2/models/d2-player-weapon';
import type { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { KorvError } from '@/title-kit/models/korv-error';

import { TrialCard } from './trial-card';
import { memberFixture, trialsFixture, weaponFixture, weaponsFixture } from './trial-card-fixtures';

// Takes the drawn card out of the document after each case; a card left over would give the next
// case's single-element queries two matches.
afterEach(cleanup);

const member = memberFixture('Aurelio Vantablack#0412');

/**
 * Draws the card and returns without waiting for the data to arrive, so callers must await an
 * element themselves. Promise.resolve hands a native promise through unchanged, which lets the
 * same helper take a plain value, a rejected promise or one that never settles.
 */
async function show(
  trials: Promise<TrialsData> | TrialsData,
  weapons: Promise<readonly D2PlayerWeapon[]> | readonly D2PlayerWeapon[] = weaponsFixture,
) {
  const view: ReactNode = (
    <TrialCard
      margins={{ left: 16, right: 4 }}
      player={member}
      statistics={atom(() => Promise.resolve(trials))}
      weapons={atom(() => Promise.resolve(weapons))}
    />
  );
  // The catch-all path matches whatever location the router starts at, so the card is drawn
  // without naming a real route.
  const router = createMemoryRouter([{ path: '*', element: view }]);
  const { container } = await createTestContainer();
  renderInTitle(<RouterProvider router={router} />, { titleSlug: 'destiny-2', container });
}

const section = (id: string) => screen.getByTestId(id);
/**
 * Testing Library by default collapses runs of spaces in the text it finds, but not in the string
 * searched for. The weapon line has two spaces on both sides of its bar, so it matches only when
 * the text is left as written.
 */
const asWritten = { normalizer: (text: string) => text };

describe('TrialCard', () => {
  it('shows the character, the season, lifetime and this week in the English forms', async () => {
    await show(trialsFixture());
    await screen.findByTestId('trial-card');
    screen.getByText('Aurelio Vantablack#0412');
    screen.getByText('✦ 2,010');
    // Queries are bound to one section, so a figure drawn in the wrong block fails the case.
    const season = within(section('trial-season'));
    season.getByText('37 matches');
    season.getByText('1,834');
    season.getByText('#5');
    season.getByText('1.50');
    season.getByText('48.3%');
    const lifetime = within(section('trial-lifetime'));
    lifetime.getByText('412 matches');
    lifetime.getByText('1,203x');
    lifetime.getByText('1.24');
    lifetime.getByText('1.90');
    lifetime.getByText('55.5%');
    const week = within(section('trial-this-week'));
    week.getByText('9 matches');
    week.getByTestId('flawless-check');
    week.getByText('2.25');
  });

  it.each([
    ['a week without a flawless run shows the grey bar', { flawlessThisWeek: 0 }, 'flawless-none'],
    ['two flawless runs show the check mark', { flawlessThisWeek: 2 }, 'flawless-check'],
  ])('%s', async (_name, overrides, shown) => {
    await show(trialsFixture(overrides));
    within(await screen.findByTestId('trial-this-week')).getByTestId(shown);
  });

  it('leaves out the week without its segment and shows a season without rating as None', async () => {
    await show(
      trialsFixture({
        thisWeek: null,
        season: { kd: { value: 1, displayValue: '1', displayType: 'Number' } },
      }),
    );
    await screen.findByTestId('trial-card');
    // Absence is checked only after the finished card was found; before that the week would be
    // missing simply because the card was still loading.
    expect(screen.queryByTestId('trial-this-week')).toBeNull();
    const season = within(section('trial-season'));
    season.getByTestId('trial-rating-none');
    season.getByText('None');
    season.getByText('0 matches');
  });

  it('draws a win as a box with a dot and a loss as an empty box, each over its K/D', async () => {
    await show(trialsFixture());
    const strip = within(await screen.findByTestId('trial-matches'));
    const boxes = strip.getAllByTestId('trial-match');
    // React writes a boolean data attribute as text, hence the strings 'true' and 'false'.
    expect(boxes.map((box) => box.getAttribute('data-won'))).toEqual(['true', 'false']);
    expect(boxes[0]?.childElementCount).toBe(1);
    expect(boxes[1]?.childElementCount).toBe(0);
    strip.getByText('2.3');
    strip.getByText('0.5');
    // getByTestId fails on a second match, so this also proves that two matches have exactly one
    // chevron, between them.
    strip.getByTestId('ChevronLeftIcon');
  });

  it('says so when there are no matches', async () => {
    await show(trialsFixture({ matches: [] }));
    await screen.findByText('No Matches Played');
    expect(screen.queryByTestId('trial-matches')).toBeNull();
  });

  it('shows the first three weapons, with "-" as the headshot share of one without kills', async () => {
    await show(trialsFixture());
    const weapons = within(await screen.findByTestId('trial-weapons'));
    weapons.getByText('Kills 120  |  Headshots 30 (25.0%)', asWritten);
    weapons.getByText('Kills 0  |  Headshots 0 (-)', asWritten);
    weapons.getByText('Quillon Arc');
    expect(weapons.queryByText('Brackwater Sixer')).toBeNull();
  });

  it('stands three rows in for a member without weapons', async () => {
    await show(trialsFixture(), []);
    const weapons = within(await screen.findByTestId('trial-weapons'));
    expect(weapons.getAllByText('No Weapon Data')).toHaveLength(3);
  });

  it('shows the subclass with three perks and the loadout without the subclass', async () => {
    await show(trialsFixture());
    const block = within(await screen.findByTestId('trial-subclass'));
    block.getByText('Flare Subclass');
    block.getByText('Cindermere');
    expect(block.queryByText('Glass Halo')).toBeNull();
    block.getByText('Kindled Step');
    block.getByText('Recent Loadout');
    // The pattern names five item types but only four elements may match, so a loadout row of one
    // of these types beyond the limit of four fails the count.
    expect(block.getAllByText(/Hand Bolt|Pulse Carbine|Helmet|Gauntlets|Chest Armor/)).toHaveLength(
      4,
    );
  });

  it('has neither subclass nor loadout for gear without a subclass', async () => {
    const gear = [{ isSubClass: false, metadata: { name: 'Gale Mantle' } }];
    await show(trialsFixture({ activeCharacter: { metadata: {}, gear } }));
    await screen.findByTestId('trial-card');
    // The loadout is drawn inside the subclass section, so without a subclass its heading
    // disappears too, although the gear holds an item.
    expect(screen.queryByTestId('trial-subclass')).toBeNull();
    expect(screen.queryByText('Recent Loadout')).toBeNull();
    screen.getByText('undef');
    screen.getByText('✦ 0');
  });

  it('shows a failed record as an error card without retry, even when the weapons load', async () => {
    const failed = Promise.reject(KorvError.notFound('No Trials record'));
    // Marked as seen here: the card reads it only once it is drawn.
    failed.catch(() => undefined);
    // The weapons resolve normally, so the error card can come only from the rejected record.
    await show(failed, [weaponFixture('Quillon Arc', 1, 1)]);
    const card = await screen.findByTestId('trial-card-error');
    expect(within(card).queryByRole('button', { name: /try again/i })).toBeNull();
  });

  it('stays loading while the weapons are on their way', async () => {
    // This promise never settles; the record alone, though resolved, must not be enough to draw
    // the card.
    await show(trialsFixture(), new Promise<readonly D2PlayerWeapon[]>(() => undefined));
    await screen.findByTestId('trial-card-loading');
  });
});
