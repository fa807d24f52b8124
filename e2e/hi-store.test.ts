/*
 * Walks through the Halo Infinite item store: answering the updates offer, reading the list,
 * opening a bundle's details, and checking after a reload that the offer stays away. The offer has
 * to be declined first, because the last step relies on that answer outliving the reload.
 */
import { expect, test } from './fixtures';
import { expectRoute, snapScreen, tapWhenSettled } from './helpers';

test('the item store lists its offers once the updates offer is answered', async ({ page }) => {
  await page.goto('/halo-infinite/more/shop');
  await expectRoute(page, 'ShopRoute');
  const offer = page.getByTestId('shop-updates-dialog');
  await expect(offer).toBeVisible();
  await snapScreen(page, 'hi-store-offer');
  await offer.getByRole('button', { name: 'No thanks' }).click();

  const store = page.getByTestId('hi-store');
  await expect(store.getByTestId('hi-store-category')).toHaveCount(3);
  const bundle = store.getByTestId('hi-store-item').filter({ hasText: 'Gale Crest Bundle' });
  await expect(bundle.getByTestId('hi-bundle-more')).toHaveText('+2');
  await snapScreen(page, 'hi-store-list');

  await tapWhenSettled(bundle);
  const sheet = page.locator('[data-overlay-route="Store Item Details"]');
  const details = sheet.getByTestId('hi-store-details');
  await expect(details.getByText('Bundle Details')).toBeVisible();
  // The sheet lists the bundle's contents in five rows, where the list item shortens them with
  // "+2".
  await expect(details.getByTestId('hi-bundle-row')).toHaveCount(5);
  await snapScreen(page, 'hi-store-details');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // The offer would open in the shop's first frame, before any overlay opened after it: the
  // item's sheet comes up, and the offer is not there with it.
  await page.reload();
  // The bundle locator from before the reload still works, because it is looked up again in the
  // new page.
  await tapWhenSettled(bundle);
  await expect(details.getByText('Bundle Details')).toBeVisible();
  await expect(offer).toHaveCount(0);
});
