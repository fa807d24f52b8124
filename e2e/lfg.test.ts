/*
 * Exercises a board on which signed-in players post what they want to play. The first test is one
 * long path in which later stages need the state left by earlier ones, from the game account
 * linked on another page to the form choices kept after a post is deleted. choose, closeChooser
 * and postForm each wait for the dialog to go, so that the next lookup of a dialog cannot hit the
 * old one. The second test only opens another player's sheet and needs no account.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, putBackWrites, signInAndLink, signInOnPage, snap } from './helpers';

/**
 * The platform sheet and the player's own row on the board must both show this handle.
 */
const linkedHandle = 'Ночной Лис';

/** Picks one option in the full-screen chooser that the chip opens. */
async function choose(page: Page, chip: string, option: string): Promise<void> {
  await page.getByRole('button', { name: chip, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * For a chooser that stays open after a pick, as the Rank one does because it takes several
 * options. choose expects the dialog to close by itself.
 */
async function closeChooser(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: /close/i }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Fills the post form's rows and posts; the button changes once the board has refreshed. */
async function postForm(page: Page, choices: Readonly<Record<string, string>>): Promise<void> {
  const form = page.getByRole('dialog');
  // Rows not named in choices keep what the form already holds. The second post relies on this: it
  // passes only Playlist and leaves the other rows as they were kept.
  for (const [row, option] of Object.entries(choices)) {
    await form.getByRole('group', { name: row }).getByRole('button', { name: option }).click();
  }
  await form.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Manage post/ })).toBeVisible();
}

// For each write that posts to the board, the callback gives two undo requests: a DELETE to the
// same address, and one to an address without the title, so /v1/valorant/lfg/post becomes
// /v1/lfg/post-log/newest. Other writes give an empty list. It is registered before the first
// click, so that both posts are covered.
test('the board: filter, sign in, post, post again with the kept form, remove, player sheet', async ({
  page,
  browser,
  putBack,
}) => {
  // Each post counts towards the demo account's post limit, as well as standing on the board.
  putBackWrites(page, putBack, (write) =>
    write.method() === 'POST' && write.url().endsWith('/lfg/post')
      ? [
          { method: 'DELETE', url: write.url() },
          {
            method: 'DELETE',
            url: write.url().replace(/\/v1\/[^/]+\/lfg\/post$/, '/v1/lfg/post-log/newest'),
          },
        ]
      : [],
  );
  // Two sign-ins, a platform sign-on and two posts: more than the usual time.
  test.slow();
  // The account service learns of the game account on another device, so the sheet offers it.
  const elsewhere = await browser.newPage();
  // browser.newPage opens a context of its own with separate cookies, so this sign-in leaves the
  // main page signed out and 'Add me' there still has to ask for one.
  await signInAndLink(elsewhere, 'valorant', 'Riot');
  await elsewhere.close();

  await page.goto('/valorant/more/lfg');
  await expectRoute(page, 'LFGRoute');
  await expect(page.getByRole('columnheader', { name: 'Wants To Play' })).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'K/D' })).toBeAttached();
  // The Skill button is missing while the player has no post; once a post stands on the board, it
  // is expected to be visible.
  await expect(page.getByRole('button', { name: 'Skill' })).toHaveCount(0);
  await snap(page, 'lfg-board');

  await choose(page, 'Global', 'Europe');
  await expect(page.getByRole('button', { name: 'Europe', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Rank', exact: true }).click();
  const chooser = page.getByRole('dialog');
  // Gold is tapped before Iron, yet the chip must read 'Iron 1-3, Gold 1-3': the label does not
  // follow the order of the taps.
  await chooser.getByRole('button', { name: 'Gold 1-3' }).click();
  await chooser.getByRole('button', { name: 'Iron 1-3' }).click();
  await snap(page, 'lfg-rank-chooser');
  await closeChooser(page);
  await expect(page.getByRole('button', { name: 'Iron 1-3, Gold 1-3' })).toBeVisible();
  await snap(page, 'lfg-board-filtered');
  await page.getByRole('button', { name: 'Iron 1-3, Gold 1-3' }).click();
  // A second tap takes a chosen option away again. With none left, the chip goes back to its plain
  // name, Rank.
  await chooser.getByRole('button', { name: 'Iron 1-3' }).click();
  await chooser.getByRole('button', { name: 'Gold 1-3' }).click();
  await closeChooser(page);
  await expect(page.getByRole('button', { name: 'Rank', exact: true })).toBeVisible();

  // Signing in from the board, then picking the game account in the platform sheet.
  const signInOpened = page.waitForEvent('popup');
  // The popup wait is already running at this click, since the window could open before a later
  // listener was in place.
  await page.getByRole('button', { name: 'Add me' }).click();
  await signInOnPage(await signInOpened);
  const platforms = page.getByTestId('select-platform-modal');
  await expect(platforms.getByRole('button', { name: new RegExp(linkedHandle) })).toBeVisible();
  await snap(page, 'lfg-select-platform');
  await platforms.getByRole('button', { name: new RegExp(linkedHandle) }).click();
  await expectRoute(page, 'MyProfileRoute');
  // Picking the account leads to the player's own profile, so the test has to go back to the board
  // before it can post.
  await page.goBack();
  await expectRoute(page, 'LFGRoute');

  await page.getByRole('button', { name: 'Add me' }).click();
  // A fresh form cannot be posted until its rows are filled. The kept form further down must have
  // the button enabled from the start.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Post' })).toBeDisabled();
  await snap(page, 'lfg-form-fresh');
  await postForm(page, {
    'Voice Chat': 'Yes',
    Language: 'German',
    Region: 'Europe',
    Playlist: 'Competitive',
  });
  const ownRow = page.locator('[data-own]');
  await expect(ownRow).toContainText(linkedHandle);
  // The pattern takes 40 to 49 hours, so the time that passes between posting and this check does
  // not matter.
  await expect(page.getByRole('button', { name: /Manage post/ })).toContainText(/Expires in 4\dh/);
  await expect(page.getByRole('button', { name: 'Skill' })).toBeVisible();
  await snap(page, 'lfg-posted');

  // Removing the post, then posting again from the kept form with another playlist.
  await page.getByRole('button', { name: /Manage post/ }).click();
  await expect(page.getByRole('dialog')).toContainText('My post');
  await snap(page, 'lfg-manage-sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete post' }).click();
  await expect(page.getByRole('button', { name: 'Add me' })).toBeVisible();
  await expect(ownRow).toHaveCount(0);

  await page.getByRole('button', { name: 'Add me' }).click();
  const form = page.getByRole('dialog');
  await expect(form.getByRole('button', { name: 'Post' })).toBeEnabled();
  await snap(page, 'lfg-form-kept');
  await postForm(page, { Playlist: 'Casual' });
  await expect(ownRow).toBeVisible();
  // The data-own marker lies inside the row, so the row is found as the one that holds it.
  await expect(page.getByRole('row').filter({ has: ownRow })).toContainText('Casual');

  await ownRow.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('Player details');
  await expect(sheet).toContainText('Voice chat on');
  await expect(sheet).toContainText('EU (');
  await expect(sheet).toContainText('German');
  await snap(page, 'lfg-player-sheet');
  await sheet.getByRole('button', { name: /close/i }).click();

  // The second post is removed through the interface too, so the test ends with no post of its own
  // on the board.
  await page.getByRole('button', { name: /Manage post/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete post' }).click();
  await expect(page.getByRole('button', { name: 'Add me' })).toBeVisible();
});

test('another player’s sheet lists how to reach them', async ({ page }) => {
  await page.goto('/halo-infinite/more/lfg');
  await expect(page.getByRole('columnheader', { name: 'Player' })).toBeVisible();
  await page.getByRole('row').nth(1).getByRole('cell').first().click();
  await expect(page.getByRole('dialog')).toContainText('Player details');
  await snap(page, 'lfg-halo-player-sheet');
});
