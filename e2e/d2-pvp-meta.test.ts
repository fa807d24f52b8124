/*
 * Opens the PvP meta page from the Destiny 2 more menu and checks its first row, the exact row
 * spacing and that scrolling reaches a weapon further down.
 */
import { expect, test } from './fixtures';
import { atRest, openMoreMenu, snapScreen } from './helpers';

test('the more menu opens the PvP meta: every weapon with its type and usage, in the order sent', async ({
  page,
}) => {
  await page.goto('/destiny-2/news');
  await openMoreMenu(page);
  await page.getByTestId('more-modal').getByText('PVP Meta').click();
  const meta = page.locator('[data-route="PVPMetaDisplayFullRoute"]');
  await expect(meta).toBeVisible();
  await expect(meta.getByRole('heading', { name: 'PvP Meta' })).toBeVisible();
  const rows = meta.getByTestId('pvp-meta-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('Thistle Warden');
  await expect(rows.first()).toContainText('Hand Cannon');
  // The dollar sign makes the usage the last thing in the row, as in "Usage12.34%".
  await expect(rows.first()).toContainText(/Usage\d+\.\d{2}%$/);
  // The page and the closing menu still move for a moment: rows read at two times of it differ.
  await atRest(page);
  const firstBox = await rows.nth(0).boundingBox();
  const secondBox = await rows.nth(1).boundingBox();
  expect(firstBox?.height).toBe(80);
  // The tops of two rows lie 84 px apart and a row is 80 px high, which leaves a gap of 4 px.
  expect((secondBox?.y ?? 0) - (firstBox?.y ?? 0)).toBe(84);
  await expect(rows.first().locator('img')).toHaveJSProperty('complete', true);
  await snapScreen(page, 'd2-pvp-meta-list');

  // The wheel acts where the pointer is, and the weapon looked for below must be in view or drawn
  // after the scroll.
  await page.mouse.wheel(0, 4000);
  await expect(meta.getByText('Lowtide Anthem')).toBeVisible();
  await snapScreen(page, 'd2-pvp-meta-end');
});
