/*
 * Follows the user's own profile tab from its unlinked state through sign-in and linking, then
 * checks how it copes with a failed load and how the sign-in flash and the account sheet share the
 * screen. The sign-in runs in a popup, so a test starts to wait for that popup before the tap that
 * opens it. The failure test links the account first and only then swaps the profile's answer, so
 * the error comes from the reload and not from the linking.
 */
import { expect, test } from './fixtures';
import {
  afterFrames,
  expectRoute,
  linkWithPlatformSignOn,
  signIn,
  signInAndLink,
  signInOnPage,
  snapScreen,
} from './helpers';

test('the my-profile tab invites to link a profile, then shows the linked one', async ({
  page,
}) => {
  await page.goto('/valorant/myProfile');
  await expectRoute(page, 'MyProfileRoute');
  await expect(page.getByText('No profile linked')).toBeVisible();
  // Without "exact" the name matches as a part, so longer labels that contain "Link Profile" count
  // towards the three as well.
  await expect(page.getByRole('button', { name: 'Link Profile' })).toHaveCount(3);
  await snapScreen(page, 'my-profile-unlinked');

  // Linking signs in first, then offers the accounts the user has linked at the account site.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Link Profile', exact: true }).last().click();
  // Closing the popup gives up the sign-in: no dialog may stay behind and the tab must still be
  // unlinked.
  await (await popupOpened).close();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('No profile linked')).toBeVisible();

  await page
    .getByTestId('wrapper-front-layer')
    .getByRole('button', { name: 'Find player' })
    .click();
  const signOn = page.getByTestId('search-menu').getByRole('button', { name: 'Sign in with Riot' });
  await expect(signOn).toBeVisible();
  await snapScreen(page, 'my-profile-search-menu-sign-on');
  await page.getByRole('button', { name: 'Close' }).click();

  await signIn(page);
  await linkWithPlatformSignOn(page, 'Riot');
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-page').getByText('Ночной Лис').first()).toBeVisible();
  await expect(page.getByText('No profile linked')).toHaveCount(0);
  await snapScreen(page, 'my-profile-linked');

  // The linked player's avatar stands in the notch above the profile item's label.
  const bar = page.getByTestId('wrapper-bottom-nav-bar');
  // boundingBox gives null for an element that is not visible, hence the check before the sizes
  // are compared.
  const avatar = await bar.getByTestId('avatar-ring').boundingBox();
  const label = await bar.getByRole('tab', { name: 'Profile' }).getByText('Profile').boundingBox();
  if (!avatar || !label) throw new Error('The bar shows no avatar or no profile label');
  // The y axis runs downwards, so the avatar's lower edge must not pass the label's top. An avatar
  // at 700 with a height of 40 ends at 740: a label at 740 passes, one at 738 fails.
  expect(avatar.y + avatar.height).toBeLessThanOrEqual(label.y);

  // A linked account hides the search menu's sign-on.
  await page.getByRole('button', { name: 'Find player' }).first().click();
  await expect(page.getByTestId('search-menu')).toBeVisible();
  // The open menu is awaited first, because a closed one would show no sign-on either.
  await expect(signOn).toHaveCount(0);
});

test('a linked profile that fails to load keeps its error page and the shell bar', async ({
  page,
}) => {
  await signInAndLink(page, 'valorant', 'Riot');
  await page.route('**/standard/profile/**', (route) =>
    route.fulfill({
      status: 404,
      contentType: 'application/json',
      body: JSON.stringify({
        errors: [{ code: 'CollectorResultStatus::NotFound', message: 'Gone' }],
      }),
    }),
  );
  // An init script runs in each new document before the page's own scripts, so the count starts at
  // zero on the reload and misses no early call.
  await page.addInitScript(() => {
    // The bind keeps history as the receiver; the browser's method throws when called without it.
    const replace = history.replaceState.bind(history);
    const counted = window as unknown as { replaced: number };
    counted.replaced = 0;
    history.replaceState = (...args) => {
      counted.replaced += 1;
      // The call is passed on, so the address still changes as the page expects while it is
      // counted.
      replace(...args);
    };
  });
  await page.reload();
  await expect(page).toHaveURL(/profileHasError=true/);
  // The bar comes with the handed-over address; a hand-over again would follow that drawing.
  await expect(page.getByTestId('wrapper-app-bar')).toBeVisible();
  // Two more frames give a second hand-over the time to happen before the count is read.
  await afterFrames(page, 2);
  const replaced = () => page.evaluate(() => (window as unknown as { replaced: number }).replaced);
  expect(await replaced()).toBe(1);
  await snapScreen(page, 'my-profile-load-failed');
});

test('the sign-in flash stands clear of the buttons of the account sheet', async ({ page }) => {
  await page.goto('/valorant/myProfile');
  await expectRoute(page, 'MyProfileRoute');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Link Profile', exact: true }).last().click();
  await signInOnPage(await popupOpened);
  const sheet = page.getByTestId('select-platform-modal');
  await expect(sheet.getByText('Select Your Account')).toBeVisible();
  const flash = page.getByTestId('flash-host');
  await expect(flash.getByText('Successfully signed in')).toBeVisible();
  // Both have slid in.
  await snapScreen(page, 'sign-in-flash-and-account-sheet');

  const flashBox = await flash.boundingBox();
  if (!flashBox) throw new Error('The flash has no box');
  // An award earned before greets the sign-in over the sheet, hiding its buttons until it is
  // dismissed; the wait lets the walk's handler dismiss it.
  await expect(sheet.getByRole('button').nth(1)).toBeVisible();
  const buttons = await sheet.getByRole('button').all();
  expect(buttons.length).toBeGreaterThan(1);
  for (const button of buttons) {
    // A button that is not rendered has no box and cannot be covered, so it is passed over.
    const box = await button.boundingBox();
    if (!box) continue;
    // Two boxes are apart when one lies wholly beyond the other on at least one axis, and touching
    // edges count as apart. With a flash from 20 to 70 in height, a button starting at 70 is clear
    // of it, while one at 69 must stand to its side.
    const apart =
      box.y >= flashBox.y + flashBox.height ||
      flashBox.y >= box.y + box.height ||
      box.x >= flashBox.x + flashBox.width ||
      flashBox.x >= box.x + box.width;
    // Names the button in the failure message; the visible text is used when there is no
    // aria-label.
    const name = (await button.getAttribute('aria-label')) ?? (await button.innerText());
    expect(apart, `the flash covers "${name}"`).toBe(true);
  }
});
