/*
 * Checks that settings are kept: the language and the notification switches are changed, then read
 * again after a reload. The reload matters because it drops everything held in memory, so what is
 * shown afterwards must have been stored. The switch test also covers a change made offline, which
 * has to be undone, and the last test covers a group that shows nothing to ordinary users.
 */
import { expect, test } from './fixtures';
import { atRest, expectRoute, snap } from './helpers';

test('the language picker switches the app’s language at once and keeps it', async ({ page }) => {
  await page.goto('/valorant/more/settings');
  await expectRoute(page, 'MainSettingsRoute');
  await expect(page.getByText('App Version')).toBeVisible();
  // A browser build has no build number to follow the version.
  await expect(page.getByText(/^\d+\.\d+\.\d+$/)).toBeVisible();
  // A plus sign with nothing behind it would be a separator left over from the absent build
  // number.
  await expect(page.getByText(/^\d+\.\d+\.\d+\+$/)).toHaveCount(0);
  await snap(page, 'settings-main');

  await page.getByRole('button', { name: 'Language' }).click();
  await expectRoute(page, 'LocaleSettingsRoute');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // The heading is already German without a reload, so the switch reaches the page that is open.
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await snap(page, 'settings-language-de');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
});

test('notification switches store their value, and offline a switch goes back', async ({
  page,
  context,
}) => {
  await page.goto('/valorant/more/settings');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expectRoute(page, 'NotificationsSettingsRoute');
  await snap(page, 'settings-notification-groups');
  // A tap while the page still slides in is lost.
  await atRest(page);
  await page.getByRole('button', { name: 'General' }).click();
  await expectRoute(page, 'NotificationsSettingsSubRoute');

  const marketing = page.getByRole('switch', { name: 'New Features & Updates' });
  await expect(marketing).toBeChecked();
  // The switch moves at once, but its change holds only once the app has found it is online:
  // going offline while it still asks would set the switch back.
  const askedOnline = page.waitForResponse((answer) => answer.request().method() === 'HEAD');
  await marketing.uncheck();
  // The wait was set up before the switch was touched, because an answer that arrives before
  // anyone listens is not reported later.
  await askedOnline;
  await expect(marketing).not.toBeChecked();
  await snap(page, 'settings-general-switches');

  await context.setOffline(true);
  const news = page.getByRole('switch', { name: 'General' });
  // A plain click is needed here. Playwright's uncheck fails when the control does not end up
  // unchecked, and this switch is meant to go back.
  await news.click();
  await expect(
    page.getByText('You are offline, so the setting was not changed.', { exact: false }),
  ).toBeVisible();
  await expect(news).toBeChecked();
  await snap(page, 'settings-offline-reverted');
  // The connection must return before the reload, which would otherwise have no network to load
  // from.
  await context.setOffline(false);

  await page.reload();
  // The change made online has survived and the one tried offline has not, so the stored values
  // agree with what the switches last showed.
  await expect(page.getByRole('switch', { name: 'New Features & Updates' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'General' })).toBeChecked();
});

test('the staff notification group opens only for staff', async ({ page }) => {
  await page.goto('/valorant/more/settings/details/debug');
  await expect(page.getByText('There are no notifications here.')).toBeVisible();
  // Opening the address directly shows the group as empty, with no switch drawn at all.
  await expect(page.getByRole('switch')).toHaveCount(0);
});
