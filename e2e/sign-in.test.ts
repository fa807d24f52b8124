import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoEmail as email, expectRoute, signIn, snap } from './helpers';

/** Settles once the window has closed, also when it closed before this was asked. */
async function closed(popup: Page): Promise<void> {
  if (!popup.isClosed()) await popup.waitForEvent('close');
}

test('signing in through the sheet, staying signed in across a reload, and signing out', async ({
  page,
}) => {
  await page.goto('/apex/myProfile');
  await expectRoute(page, 'MyProfileRoute');
  await signIn(page);

  await expect(page.getByTestId('signed-in-email')).toHaveText(email);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snap(page, 'sign-in-signed-in');

  // Nothing of the credentials is readable at rest.
  const atRest = await page.evaluate(async () => {
    const open = indexedDB.open('velmora-secure-store');
    const db = await new Promise<IDBDatabase>(
      (resolve) => (open.onsuccess = () => resolve(open.result)),
    );
    const read = db.transaction('values').objectStore('values').get('credentials');
    const value = await new Promise<{ data: ArrayBuffer }>(
      (resolve) => (read.onsuccess = () => resolve(read.result)),
    );
    return new TextDecoder().decode(value.data);
  });
  expect(atRest).not.toContain('accessToken');

  await page.reload();
  await expect(page.getByTestId('signed-in-email')).toHaveText(email);

  const endSessionOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText('You are signed out.')).toBeVisible();
  await closed(await endSessionOpened);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await snap(page, 'sign-in-signed-out');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByTestId('signed-in-email')).toHaveCount(0);
});

test('platform sign-on links a game account to the title', async ({ page }) => {
  await page.goto('/apex/myProfile');
  await signIn(page);
  await expect(page.getByTestId('signed-in-email')).toHaveText(email);

  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Link your game account with Steam' }).click();
  const popup = await popupOpened;
  await expectRoute(page, 'AuthRoute');
  await expect(popup.getByRole('heading', { name: 'Sign in with steam' })).toBeVisible();
  await snap(popup, 'sign-in-platform-sign-on-page');
  const popupClosed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: /Ночной Лис/ }).click();
  await popupClosed;

  await expectRoute(page, 'MyProfileRoute');
  await expect(page.getByTestId('linked-game-account')).toHaveText('Ночной Лис');
  await snap(page, 'sign-in-linked-game-account');
});
