/*
 * Opens the first item of the Fortnite shop and checks its details sheet: the request for that
 * very item, the rating, and a sale history that agrees with the total shown. Closing the sheet
 * must lead back to the shop.
 */
import { expect, test } from './fixtures';
import { expectRoute, snapElement, snapScreen } from './helpers';

test('a tapped shop item opens its details sheet with its rating and sale history', async ({
  page,
}) => {
  await page.goto('/fortnite/more/shop');
  await expectRoute(page, 'ShopRoute');
  await page.getByTestId('shop-updates-dialog').getByRole('button', { name: 'No thanks' }).click();

  const item = page.getByTestId('shop-section').first().getByTestId('shop-item').first();
  const itemId = await item.getAttribute('data-item-id');
  // The wait is set up before the tap, as a request sent earlier than the wait would be missed.
  // Its address must end in the id read from the tapped item.
  const asked = page.waitForRequest((request) =>
    request.url().endsWith(`/fortnite/api/v1/fortnite/store/${itemId ?? ''}`),
  );
  await item.click();
  await asked;

  const sheet = page.locator('[data-overlay-route="Shop Item Details"]');
  const details = sheet.getByTestId('shop-item-details');
  await expect(details.getByText('Item Details')).toBeVisible();
  await expect(details.getByTestId('item-figure')).toHaveCount(3);
  await expect(details.getByTestId('star-rating')).toBeVisible();
  await expect(details.getByText('Date Offered')).toBeVisible();
  const rows = details.getByTestId('sale-row');
  expect(await rows.count()).toBeGreaterThan(1);
  // The last figure must agree with the list below it: with 12 sale rows it reads "In Shop12x",
  // label and value joined.
  await expect(details.getByTestId('item-figure').last()).toHaveText(
    `In Shop${await rows.count()}x`,
  );
  await snapElement(details.getByTestId('star-rating'), 'fn-shop-item-stars');
  await snapScreen(page, 'fn-shop-item-sheet');

  await details.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expectRoute(page, 'ShopRoute');
});
