/*
 * Signs in as the demo account, links a Riot player and stars awards in the awards sheet, then
 * checks that the profile's badge strip follows. Closing the sheet is what sends the chosen
 * badges, so both tests start listening for that response before they close it. The profile has
 * three badge places, and the number of empty ones tells how many stars were stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openValorantProfile,
  putBackWrites,
  signInAndLink,
  snap,
} from './helpers';

// The badge strip can keep moving while the header settles, so the tap does not wait for it to
// stand still.
const openAwardsSheet = (page: Page) =>
  page.getByRole('button', { name: /Star up to three/ }).click({ force: true });

// Both tests change the badges of the one demo account, which has none before either.
test.describe.configure({ mode: 'serial' });

// Registered before a test writes anything: each badge save queues a second PUT to the same
// address with an empty list, which returns the account to having no badges.
test.beforeEach(({ page, putBack }) => {
  putBackWrites(page, putBack, (write) =>
    write.method() === 'PUT' && write.url().endsWith('/users/me/badges')
      ? [{ method: 'PUT', url: write.url(), data: [] }]
      : [],
  );
});

const linkedPlayer = {
  platformSlug: 'riot',
  platformUserIdentifier: 'Ночной Лис',
  platformUserHandle: 'Ночной Лис',
};

test('the owner stars badges in the awards sheet and the profile shows them', async ({ page }) => {
  await enableTestHooks(page);
  await signInAndLink(page, 'valorant', 'Riot');
  await openValorantProfile(page, linkedPlayer);
  await expect(page.getByTestId('empty-badge')).toHaveCount(3);

  await openAwardsSheet(page);
  await expect(page.getByText('4/7 Earned')).toBeVisible();
  await expect(page.getByTestId('award-item')).toHaveCount(7);
  // Two awards are starred, so one of the three places stays empty after closing.
  for (const name of ['Hot Streak', 'Welcome Aboard']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  await expect(page.getByText(/^General - Awarded/)).toBeVisible();
  await snap(page, 'awards-sheet');

  // The wait starts before the click, otherwise a quick response could pass unnoticed.
  const saved = page.waitForResponse((response) => response.url().endsWith('/users/me/badges'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByTestId('empty-badge')).toHaveCount(1);
  await snap(page, 'awards-profile-badges');
});

test('the stars are stored however the awards sheet is closed', async ({ page }) => {
  // Two rounds of the sheet and its saves took up to 31 s on a busy machine.
  test.setTimeout(60_000);
  await enableTestHooks(page);
  await signInAndLink(page, 'valorant', 'Riot');
  await openValorantProfile(page, linkedPlayer);
  const empty = page.getByTestId('empty-badge');
  const sheet = page.locator('[data-overlay-route="Awards Sheet"]');

  // Each way of closing gets its own award, so the second round adds a star to the one kept from
  // the first.
  const closings = [
    ['Escape', () => page.keyboard.press('Escape'), 'Hot Streak'],
    // The top of the screen lies outside the sheet.
    ['a tap outside', () => page.mouse.click(200, 10), 'Welcome Aboard'],
  ] as const;
  for (const [way, close, award] of closings) {
    await openAwardsSheet(page);
    await expect(page.getByText('4/7 Earned')).toBeVisible();
    const star = page.getByRole('button', { name: award, exact: true });
    const starred = (await star.getAttribute('aria-pressed')) === 'true';
    // Works out the count after the tap, which toggles the star. In round one nothing is pressed,
    // so 0 + 1 = 1 and two places stay empty; in round two 1 + 1 = 2 and one stays empty. An award
    // already starred would lose its star, hence the -1.
    const chosen = (await sheet.locator('[aria-pressed="true"]').count()) + (starred ? -1 : 1);
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', String(!starred));
    const saved = page.waitForResponse((response) => response.url().endsWith('/users/me/badges'));
    await close();
    // The way of closing is passed as the message, so a failure names the round it happened in.
    expect((await saved).status(), way).toBe(200);
    await expect(sheet).toHaveCount(0);
    await expect(empty).toHaveCount(3 - chosen);
    await snap(page, `awards-kept-after-${way.replaceAll(' ', '-').toLowerCase()}`);
  }
});
