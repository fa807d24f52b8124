/*
 * Checks that the browser's Back takes away whatever lies over a profile before it leaves the
 * profile itself. Each test opens a profile, lays a report, question or picker over it, and notes
 * the page address while that overlay is showing. A shared check then goes back twice, expecting
 * the same address after the first step and the player's own page after the second. The last test
 * covers the other direction, where a new page opens over the question and must end it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  claimOnThirdVisit,
  enableTestHooks,
  openCodProfile,
  openPlayerProfile,
  openValorantProfile,
  shownTab,
  showTab,
  valorantPlayer,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

interface Opened {
  /** The profile's page address, which Back must leave as it is while the overlay closes. */
  readonly address: string;
  /**
   * Expected to vanish from the page altogether, not merely to be hidden.
   */
  readonly overlay: Locator;
}

/**
 * Waits for the profile's address before reading it, since page.url() returns whatever is current
 * at that moment. The escaped question mark demands a query, so the bare path would not do.
 */
async function profileAddress(page: Page, titleSlug: string): Promise<string> {
  await expect(page).toHaveURL(new RegExp(`/${titleSlug}/profile\\?`));
  return page.url();
}

/** Back closes the overlay and stays on the profile; the next Back leaves the profile. */
async function expectBackClosesFirst(page: Page, titleSlug: string, opened: Opened) {
  // The overlay must be gone before the address is compared, because page.url() does not retry and
  // could be read too early.
  await page.goBack();
  await expect(opened.overlay).toHaveCount(0);
  expect(page.url()).toBe(opened.address);
  // An unchanged address alone would not show that the profile is still drawn, so one of its tabs
  // has to be visible too.
  await expect(page.getByTestId('profile-page').locator('[role="tab"]').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/${titleSlug}/myProfile`));
  // Makes sure that no dialog is carried over to the page beneath.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The caller supplies how the profile is opened, as the titles need different players and helpers.
 * The address is read only after the report is visible, so it is the one that belongs to the open
 * overlay.
 */
async function openMatchReport(page: Page, titleSlug: string, open: () => Promise<void>) {
  await open();
  await showTab(page, 'Matches');
  await shownTab(page).getByTestId('match-row').first().click();
  const overlay = page.getByTestId('match-report');
  await expect(overlay).toBeVisible();
  return { address: await profileAddress(page, titleSlug), overlay };
}

test.describe('Back over a match report', () => {
  // Pairs a title's slug, which the address checks need, with the function that opens one of its
  // profiles.
  const titles: readonly [string, (page: Page) => Promise<void>][] = [
    ['valorant', (page) => openValorantProfile(page, valorantPlayer('Ace#EUW'))],
    ['bloodhunt', (page) => openPlayerProfile(page, 'bloodhunt', 'sharkmob', 'Nightjar')],
    ['warzone', (page) => openCodProfile(page, 'warzone', 'Rook Ashvale#4417')],
  ];
  for (const [titleSlug, open] of titles) {
    test(`closes the report of ${titleSlug} and keeps its profile`, async ({ page }) => {
      const opened = await openMatchReport(page, titleSlug, () => open(page));
      await expectBackClosesFirst(page, titleSlug, opened);
    });
  }
});

test('Back over a session report closes it and keeps the profile', async ({ page }) => {
  await claimOnThirdVisit(page, () => openCodProfile(page, 'warzone', 'Rook Ashvale#4417'));
  await showTab(page, 'Matches');
  await shownTab(page).getByRole('button', { name: 'View Report' }).click();
  const overlay = page.getByTestId('session-report-sheet');
  await expect(overlay).toBeVisible();
  const address = await profileAddress(page, 'warzone');
  await expectBackClosesFirst(page, 'warzone', { address, overlay });
});

/** Opens the same player until the app asks whether the profile is the user's. */
async function openUntilAsked(page: Page): Promise<Locator> {
  // Waiting for a tab on each round lets a visit finish loading before the next one starts;
  // without it the visits could overtake each other.
  for (let visit = 0; visit < 3; visit++) {
    await openPlayerProfile(page, 'overwatch', 'battlenet', 'Ember.Kite');
    await expect(page.getByTestId('profile-page').locator('[role="tab"]').first()).toBeVisible();
  }
  // Filtered by its answer text, so that another dialog cannot be mistaken for the question.
  const question = page.getByRole('dialog').filter({ hasText: 'Yes, this is me' });
  await expect(question).toBeVisible();
  return question;
}

test('Back over the question whether a profile is the user’s closes it first', async ({ page }) => {
  const overlay = await openUntilAsked(page);
  const address = await profileAddress(page, 'overwatch');
  await expectBackClosesFirst(page, 'overwatch', { address, overlay });
});

test.describe('Back over a filter picker', () => {
  // Holds the title's slug, the chip's current label, the name of the dialog it opens and the
  // function that opens the profile. Chip and dialog differ: "Quick Play" opens "Game Mode".
  const pickers: readonly [string, string, string, (page: Page) => Promise<void>][] = [
    [
      'bloodhunt',
      'All Playlists',
      'Playlist',
      (page) => openPlayerProfile(page, 'bloodhunt', 'sharkmob', 'Nightjar'),
    ],
    [
      'overwatch',
      'Quick Play',
      'Game Mode',
      (page) => openPlayerProfile(page, 'overwatch', 'battlenet', 'Ember.Kite'),
    ],
  ];
  for (const [titleSlug, chip, picker, open] of pickers) {
    test(`closes the ${picker} picker of ${titleSlug} and keeps its profile`, async ({ page }) => {
      await open(page);
      const tab = shownTab(page);
      // The same label may occur more than once in a tab, and an ambiguous locator would fail the
      // click.
      await tab.getByRole('button', { name: chip, exact: true }).first().click();
      const overlay = page.getByRole('dialog', { name: picker });
      await expect(overlay).toBeVisible();
      const address = await profileAddress(page, titleSlug);
      await expectBackClosesFirst(page, titleSlug, { address, overlay });
    });
  }
});

test('the question whether a profile is the user’s ends when another page opens over it', async ({
  page,
}) => {
  const question = await openUntilAsked(page);
  // As a tapped notification opens a profile: pushed by the app, not by a back press.
  await page.evaluate(() =>
    (
      window as unknown as {
        __korvOpenProfile: (slug: string, fields: object) => Promise<void>;
      }
    ).__korvOpenProfile('overwatch', {
      platformSlug: 'battlenet',
      platformUserIdentifier: 'Other.Player',
      platformUserHandle: 'Other.Player',
    }),
  );
  // The new address must have arrived first, as the question is expected to end because of that
  // page change.
  await expect(page).toHaveURL(/Other\.Player/);
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('profile-page')).toContainText('Other.Player');
});
