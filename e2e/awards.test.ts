import { expect, test } from './fixtures';
import { enableTestHooks, openValorantProfile, signInAndLink, snap } from './helpers';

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

  await page.getByRole('button', { name: /Star up to three/ }).click();
  await expect(page.getByText('4/7 Earned')).toBeVisible();
  await expect(page.getByTestId('award-item')).toHaveCount(7);
  for (const name of ['Hot Streak', 'Welcome Aboard']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  await expect(page.getByText(/^General - Awarded/)).toBeVisible();
  await snap(page, 'awards-sheet');

  const saved = page.waitForResponse((response) => response.url().endsWith('/users/me/badges'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByTestId('empty-badge')).toHaveCount(1);
  await snap(page, 'awards-profile-badges');
});
