/*
 * Starts the app at its root with no earlier visit, goes through the welcome page and the three
 * steps to the title menu, and opens a title. It then returns to the root to see that the app
 * remembers that title. The order matters: only a finished onboarding and a stored title make the
 * root lead to the title's page.
 */
import { expect, test } from './fixtures';
import { expectRoute, snap, storeHolds } from './helpers';

test('a first start runs through the onboarding to the title menu and a title', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'OnboardingWelcomeRoute');
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
  await snap(page, 'onboarding-welcome');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectRoute(page, 'OnboardingStepsRoute');

  const current = page.locator('[data-current="true"]');
  await expect(page.getByText('Switch between games')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, 'onboarding-step-1');

  await page.getByRole('button', { name: 'Next (1/3)' }).click();
  await expect(page.getByText('Search for players')).toBeVisible();
  await expect(current).toHaveCount(1);
  // One dot per step, with the second marked. The values are read at once without retrying, so the
  // step's text is awaited beforehand.
  expect(
    await page
      .locator('[data-current]')
      .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-current'))),
  ).toEqual(['false', 'true', 'false']);
  // Goes back and forward again to show that the counter follows: the button reads 1/3 once more
  // before 2/3.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Switch between games')).toBeVisible();
  await page.getByRole('button', { name: 'Next (1/3)' }).click();
  await page.getByRole('button', { name: 'Next (2/3)' }).click();
  await expect(page.getByText('Link your profile')).toBeVisible();
  await snap(page, 'onboarding-step-3');

  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page).toHaveURL(/\/select-title$/);
  // The welcome page is gone from the history.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/ftue$/);

  // Going back may have left the menu, so it is opened by its address.
  await page.goto('/select-title');
  await page.getByText('Valorant').click();
  await expectRoute(page, 'MyProfileRoute');
  // The opened title is written to the store as the title opens; leaving the page at once
  // would abort that write.
  await expect.poll(() => storeHolds(page, 'lastOpenedTitle')).toBe(true);
  await page.goto('/');
  await expect(page).toHaveURL(/\/valorant\/myProfile$/);
});
