/*
 * Checks signing in and out, linking a game account through a platform, and what happens when a
 * sign-in is left halfway. Each of these flows runs across two windows, the app and a popup, so a
 * test starts listening for the popup before the click that opens it and then checks both sides.
 * The entry in the More menu, Sign Out or Sign In / Register, serves as the visible sign of the
 * session state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectRoute,
  linkWithPlatformSignOn,
  openInApp,
  openMoreMenu,
  signIn,
  snap,
} from './helpers';

const moreMenu = (page: Page) => page.getByTestId('more-modal');

/** Settles once the window has closed, also when it closed before this was asked. */
async function closed(popup: Page): Promise<void> {
  // A close event is reported only to those already listening. Without the check, waiting on a
  // window that has already closed would run into the timeout.
  if (!popup.isClosed()) await popup.waitForEvent('close');
}

test('signing in through the sheet, staying signed in across a reload, and signing out', async ({
  page,
}) => {
  await page.goto('/apex/myProfile');
  await expectRoute(page, 'MyProfileRoute');
  await signIn(page);

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snap(page, 'sign-in-signed-in');
  await openMoreMenu(page);
  await expect(moreMenu(page).getByText('Sign Out')).toBeVisible();

  // Nothing of the credentials is readable at rest.
  const atRest = await page.evaluate(async () => {
    // Opens the app's own database from inside the page, without a version number, so the existing
    // version is used. The handlers can be set after the call because the results arrive in a
    // later task.
    const open = indexedDB.open('velmora-secure-store');
    const db = await new Promise<IDBDatabase>(
      (resolve) => (open.onsuccess = () => resolve(open.result)),
    );
    const read = db.transaction('values').objectStore('values').get('credentials');
    const value = await new Promise<{ data: ArrayBuffer }>(
      (resolve) => (read.onsuccess = () => resolve(read.result)),
    );
    // The decoder replaces bytes that are not valid UTF-8 instead of throwing, so stored data of
    // any kind gives a string that can be searched for the field name.
    return new TextDecoder().decode(value.data);
  });
  expect(atRest).not.toContain('accessToken');

  await page.reload();
  await openMoreMenu(page);
  // Signing out opens a window too. The wait begins before the click, and the window may already
  // have closed by the time the message has been checked.
  const endSessionOpened = page.waitForEvent('popup');
  await moreMenu(page).getByText('Sign Out').click();
  await expect(page.getByText('You have been signed out')).toHaveCount(1);
  await closed(await endSessionOpened);
  await snap(page, 'sign-in-signed-out');
  await openMoreMenu(page);
  await expect(moreMenu(page).getByText('Sign In / Register')).toBeVisible();

  // A second reload shows that the signed-out state was stored and that the old session does not
  // come back.
  await page.reload();
  await openMoreMenu(page);
  await expect(moreMenu(page).getByText('Sign In / Register')).toBeVisible();
});

test('platform sign-on from the search menu links a game account to the title', async ({
  page,
}) => {
  await page.goto('/apex/myProfile');
  await signIn(page);

  await page
    .getByTestId('wrapper-front-layer')
    .getByRole('button', { name: 'Find player' })
    .click();
  await page.getByTestId('search-menu').getByRole('button', { name: 'Steam', exact: true }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Steam' }).click();
  const popup = await popupOpened;
  // While the popup is open, the app's own window waits on a route of its own.
  await expectRoute(page, 'AuthRoute');
  await expect(
    popup.getByRole('heading', { name: 'Sign in with Steam', exact: true }),
  ).toBeVisible();
  await snap(popup, 'sign-in-platform-sign-on-page');
  // Closing the popup without finishing gives up the attempt. The app must return to the profile
  // page, from where the second attempt goes through.
  await popup.close();

  await expectRoute(page, 'MyProfileRoute');
  await linkWithPlatformSignOn(page, 'Steam');
  await expectRoute(page, 'MyProfileRoute');
  await expect(page.getByTestId('profile-page').getByText('Ночной Лис').first()).toBeVisible();
  await snap(page, 'sign-in-linked-game-account');
});

test('leaving the sign-in sheet closes its window, and the next sign-in opens a fresh one', async ({
  page,
}) => {
  // The visit starts on the title menu so that there is an earlier page in the history for the
  // step back to reach.
  await page.goto('/select-title');
  await openInApp(page, '/apex/myProfile');
  await expectRoute(page, 'MyProfileRoute');
  await openMoreMenu(page);
  const firstOpened = page.waitForEvent('popup');
  await moreMenu(page).getByText('Sign In / Register').click();
  const first = await firstOpened;
  await expect(page.getByRole('dialog').getByText('Finish signing in')).toBeVisible();

  // Back to the title menu: the sheet leaves the screen, and its window goes with it.
  await page.goBack();
  await expect(page).toHaveURL(/\/select-title$/);
  await closed(first);
  await snap(page, 'sign-in-sheet-left');

  await openInApp(page, '/apex/myProfile');
  await expectRoute(page, 'MyProfileRoute');
  // Signing in again after the abandoned attempt shows that nothing left over from it stands in
  // the way.
  await signIn(page);
  await openMoreMenu(page);
  await expect(moreMenu(page).getByText('Sign Out')).toBeVisible();
});
