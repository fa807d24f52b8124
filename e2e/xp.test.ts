/*
 * Walks the XP feature in a real browser, from the chip in the app bar through the introduction to
 * the sheet. Both tests sign in, link an account and open the dashboard before they touch the
 * chip. The steps depend on their order, because the same chip gives the introduction on the first
 * click and the sheet once that has been closed. Most screenshots follow assertions that wait for
 * the state being pictured.
 */
import { expect, test } from './fixtures';
import { signInAndLink, snapScreen } from './helpers';

test('the XP chip opens the introduction once, then the sheet with the division board', async ({
  page,
}) => {
  await signInAndLink(page, 'lol', 'Riot');
  await page.goto('/lol/dashboard');
  const chip = page.getByTestId('wrapper-app-bar').getByTestId('app-bar-xp');
  await expect(chip).toBeVisible();
  // Accepts digits with at most one decimal and an optional k: 950, 12k and 1.2k match, while
  // 1,200 and 1.25k do not.
  await expect(chip).toHaveText(/^\d+(\.\d)?k?$/);
  await snapScreen(page, 'xp-chip');

  await chip.click();
  const intro = page.getByTestId('xp-new-feature-modal');
  await expect(intro.getByText('Earn XP')).toBeVisible();
  await expect(intro.getByRole('button', { name: 'Next (1/4)' })).toBeVisible();
  // The dialog fades in.
  await snapScreen(page, 'xp-intro');
  await intro.getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog has left the DOM, so the next click lands on the chip and not on a
  // closing dialog.
  await expect(intro).toHaveCount(0);

  await chip.click();
  const sheet = page.getByTestId('xp-sheet');
  await expect(sheet.getByText(/Division$/).first()).toBeVisible();
  await expect(sheet.getByText(/^Series ends in /)).toBeVisible();
  await expect(sheet.getByTestId('xp-row').first()).toBeVisible();
  await expect(sheet.getByTestId('cutoff-promotion')).toBeVisible();
  await expect(sheet.getByTestId('rank-status')).toHaveText(/^You are #\d+ in /);
  await snapScreen(page, 'xp-sheet');

  const scroller = sheet.getByTestId('xp-sheet-scroll');
  await scroller.evaluate((element) => element.scrollTo(0, 600));
  // The header shrinks in answer to the scroll, and these assertions retry until the height and
  // opacity reach their end values.
  await expect(sheet.getByTestId('xp-modal-header')).toHaveCSS('height', '96px');
  await expect(sheet.getByTestId('xp-header-body')).toHaveCSS('opacity', '0');
  await snapScreen(page, 'xp-sheet-collapsed');

  // Only the rows in view are drawn: the own row appears as the board scrolls to it.
  const ownRow = sheet.locator('[data-own]');
  // count() does not wait, so it is read again before each scroll and the loop stops once the row
  // exists. Ten steps of 400 px bound the search at 4000 px beyond the first 600; if the row is
  // still absent, the assertion below fails.
  for (let step = 0; step < 10 && (await ownRow.count()) === 0; step += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, 400));
  }
  await expect(ownRow).toHaveCount(1);
  await expect(ownRow).toContainText('demo');
  await ownRow.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(sheet.getByTestId('cutoff-demotion')).toHaveCount(1);
  await snapScreen(page, 'xp-sheet-own-row');
});

test('the last slide of the introduction leads a linked user straight to the sheet', async ({
  page,
}) => {
  await signInAndLink(page, 'lol', 'Riot');
  await page.goto('/lol/dashboard');
  await page.getByTestId('wrapper-app-bar').getByTestId('app-bar-xp').click();
  const intro = page.getByTestId('xp-new-feature-modal');
  for (const step of [1, 2, 3]) {
    await intro.getByRole('button', { name: `Next (${step}/4)` }).click();
  }
  await expect(intro.getByText('Win Prizes', { exact: true })).toBeVisible();
  await snapScreen(page, 'xp-intro-last-slide');
  await intro.getByRole('button', { name: 'View My XP' }).click();
  await expect(intro).toHaveCount(0);
  await expect(page.getByTestId('xp-sheet').getByTestId('xp-row').first()).toBeVisible();
});
