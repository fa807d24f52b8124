/*
 * Checks the dashboard in its states: no linked profile, a fresh link made from the page itself,
 * and a linked player with a daily streak. Two further titles show that the news card leads to a
 * list filtered to that title. The state is prepared by the sign-in helpers before the dashboard
 * is opened, except in the linking test, where the account is picked in a dialog on the page.
 */
import { expect, test } from './fixtures';
import { expectRoute, signInAndLink, signInWithUnpickedAccount, snap } from './helpers';

test('the dashboard without a linked profile shows the unlinked cards and the news', async ({
  page,
}) => {
  await page.goto('/valorant/dashboard');
  await expectRoute(page, 'DashboardRoute');
  await expect(page.getByText('Profile not linked')).toBeVisible();
  // The exact match keeps longer texts that contain these words from being found as well.
  await expect(page.getByText('Daily Streak', { exact: true })).toBeVisible();
  await expect(page.getByText('View All')).toBeVisible();
  await snap(page, 'dashboard-unlinked');

  await page.getByText('View All').click();
  await expect(page).toHaveURL(/\/valorant\/more\/news/);
  const bar = page.getByTestId('wrapper-bottom-nav-bar');
  // The news page belongs to the More tab, so the bar has to move its selection there along with
  // the address.
  await expect(bar.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
});

for (const [titleSlug, titleName] of [
  ['tft', 'Teamfight Tactics'],
  ['r6siege', 'R6: Siege'],
] as const) {
  test(`the home of ${titleSlug} shows its latest article, and its news open on its own list`, async ({
    page,
  }) => {
    await page.goto(`/${titleSlug}/dashboard`);
    const card = page.getByTestId('news-card');
    await expect(card.getByText('News', { exact: true })).toBeVisible();
    await page.getByText('View All').click();
    // The selected tab must be the title the user came from, for example Teamfight Tactics for
    // tft.
    await expect(page.getByRole('tab', { name: titleName })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}

test('linking from the dashboard offers the account and stays on the dashboard', async ({
  page,
}) => {
  // The account is signed in but not chosen yet, which is what gives the dialog below something to
  // offer.
  await signInWithUnpickedAccount(page, 'valorant', 'Valorant', 'Riot');
  await page.goto('/valorant/dashboard');
  await page.getByRole('button', { name: 'Link Profile' }).click();
  const platforms = page.getByTestId('select-platform-modal');
  await snap(page, 'dashboard-select-platform');
  await platforms.getByRole('button', { name: /Ночной Лис/ }).click();
  // The dialog has to be gone and the route unchanged before the card is checked, so the link is
  // proved to happen in place.
  await expect(platforms).toHaveCount(0);
  await expectRoute(page, 'DashboardRoute');
  await expect(page.getByText('Profile not linked')).toHaveCount(0);
});

test('the dashboard checks the linked player in and explains the streak', async ({ page }) => {
  // The profile header's XP chip checks the player in as soon as it shows, and the stand-in
  // finds today's match on that check-in: it must be answered before the page is left.
  const checkedIn = page.waitForResponse(
    (response) => response.url().endsWith('/rocket-league/xp/checkin') && response.ok(),
  );
  // A title no other test links, so today's check-in is this test's own.
  await signInAndLink(page, 'rocket-league', 'Epic');
  // The waiting began before the sign-in and ends here, so a check-in answered while the account
  // was still being linked is not lost.
  await checkedIn;
  await page.goto('/rocket-league/dashboard');
  await expectRoute(page, 'DashboardRoute');
  await expect(page.getByText('Next Goal')).toBeVisible();
  // Today's goal shows as complete because the check-in was answered before this page was loaded.
  await expect(page.getByText('Complete', { exact: true })).toBeVisible();
  await snap(page, 'dashboard-streak');

  await page.getByRole('button', { name: 'Daily Streak' }).click();
  const dialog = page.getByTestId('streak-dialog');
  await expect(dialog.getByText('Current Streak')).toBeVisible();
  // With today counted, the next step of the streak is a match tomorrow.
  await expect(dialog.getByText('Play a match tomorrow')).toBeVisible();
  // The dialog fades in and the counter rolls for a moment.
  await snap(page, 'dashboard-streak-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});
