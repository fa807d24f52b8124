/*
 * Follows the shop from its first visit, where updates are offered, through turning the
 * notifications off to a second visit. The steps build on each other: accepting the offer switches
 * the bell on, which is the state the later tap reverses. A title without a shop is checked
 * separately.
 */
import { expect, test } from './fixtures';
import { expectRoute, snapScreen } from './helpers';

test('the shop offers its notices once, puts the daily items first and rings its bell', async ({
  page,
}) => {
  await page.goto('/fortnite/more/shop');
  await expectRoute(page, 'ShopRoute');
  const offer = page.getByTestId('shop-updates-dialog');
  await expect(offer).toBeVisible();
  await snapScreen(page, 'shop-offer');
  await offer.getByRole('button', { name: 'Get Shop Updates' }).click();
  await expect(offer).toHaveCount(0);
  await expect(page.getByTestId('shop-bell-on')).toBeVisible();

  const sections = page.getByTestId('shop-section');
  // Checks the position of the daily section as well as its presence, since the first section in
  // the document must be that one.
  await expect(sections.first()).toHaveAttribute('data-category', 'Daily');
  await expect(sections.first().getByTestId('shop-item').first()).toBeVisible();
  await snapScreen(page, 'shop-page');

  // The same button works both ways. The bell is on at this point, so the tap unsubscribes.
  await page.getByRole('button', { name: 'Shop notifications' }).click();
  await expect(page.getByText('Successfully unsubscribed from shop notifications.')).toBeVisible();
  await expect(page.getByTestId('shop-bell-off')).toBeVisible();
  await snapScreen(page, 'shop-bell-off');

  await page.reload();
  // Waits for the shop's content before checking that the offer is missing, as it would also be
  // missing on a page that has not loaded yet. The offer stays away even though notifications are
  // now off.
  await expect(sections.first()).toBeVisible();
  await expect(offer).toHaveCount(0);
});

test('the shop address of a title without a shop shows the not-found view', async ({ page }) => {
  await page.goto('/valorant/more/shop');
  await expect(page.getByTestId('not-found-view').getByText('Not found')).toBeVisible();
  await snapScreen(page, 'shop-not-found');
});
