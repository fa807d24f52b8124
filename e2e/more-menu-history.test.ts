/*
 * Follows the browser history through the more menu: from the Premier tab to one page of the menu,
 * then to a second, and back to Premier in a single step.
 */
import { expect, test } from './fixtures';
import { openMoreMenu } from './helpers';

test('Back from a page opened in the more menu returns to the tab it was opened from', async ({
  page,
}) => {
  await page.goto('/valorant/leaderboard');
  const bar = page.getByTestId('wrapper-bottom-nav-bar');
  await bar.getByRole('tab', { name: 'Premier' }).click();
  await expect(page).toHaveURL(/\/valorant\/premier/);

  await openMoreMenu(page);
  await page.getByTestId('more-modal').getByText('Settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/valorant\/more\/settings/);
  await expect(page.getByTestId('more-modal')).toHaveCount(0);

  // Another page of the more tab takes the settings page's place.
  await openMoreMenu(page);
  await page.getByTestId('more-modal').getByText('LFG', { exact: true }).click();
  await expect(page).toHaveURL(/\/valorant\/more\/lfg/);

  // One step is enough only because LFG replaced the entry of Settings; had it been added on top,
  // Back would stop at Settings.
  await page.goBack();
  await expect(page).toHaveURL(/\/valorant\/premier/);
  await expect(bar.getByRole('tab', { name: 'Premier' })).toHaveAttribute('aria-selected', 'true');
});
