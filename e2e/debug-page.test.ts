/*
 * Checks who can see the debug page and what it reveals. Visitors and ordinary users get a notice
 * instead of the tools, while staff reach the page through the more menu and can refresh
 * credentials or switch endpoints. Bearer tokens are gathered from the requests the browser sends,
 * then searched for in the page, so the test needs no token values of its own.
 */
import { expect, test } from './fixtures';
import { demoEmail, expectRoute, signIn, snap, staffDemoEmail } from './helpers';

test('the debug page stays closed to anyone who is not staff', async ({ page }) => {
  await page.goto('/valorant/more/debug');
  await expectRoute(page, 'DebugRoute');
  await expect(page.getByText('This page is for staff only.')).toBeVisible();

  // The sign-in takes place on a normal page; going to the debug address again then loads it with
  // the new session.
  await page.goto('/valorant/myProfile');
  await signIn(page, demoEmail);
  await page.goto('/valorant/more/debug');
  await expect(page.getByText('This page is for staff only.')).toBeVisible();
  // The notice alone would not rule out that the tools are drawn beside it, so one of them is
  // checked to be absent.
  await expect(page.getByRole('button', { name: 'Refresh credentials' })).toHaveCount(0);
  await snap(page, 'debug-not-staff');
});

test('staff see the plumbing without any token value', async ({ page }) => {
  const tokens: string[] = [];
  page.on('request', (request) => {
    // The prefix is cut off so that the bare token is searched for later. Requests without the
    // header give undefined and are passed over.
    const bearer = request.headers().authorization?.replace(/^Bearer /, '');
    if (bearer) tokens.push(bearer);
  });
  await page.goto('/valorant/myProfile');
  await signIn(page, staffDemoEmail);

  await page.getByTestId('wrapper-bottom-nav-bar').getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-modal').getByText('Debug', { exact: true }).click();
  await expectRoute(page, 'DebugRoute');
  // The sheet fades out over the new page; only after it has gone is the point below the page's own.
  await expect(page.getByTestId('more-modal')).toBeHidden();
  // A full page over the shell: nothing of the bottom bar is left to tap.
  const fullPage = await page.getByTestId('wrapper-full-page').boundingBox();
  expect(fullPage?.height).toBe(page.viewportSize()?.height);
  const coversBar = await page.evaluate(() => {
    // The point is in the middle, 10 px above the lower edge, where the bottom bar would be: at y
    // 790 in a window 800 px high.
    const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 10);
    return at?.closest('[data-testid="wrapper-full-page"]') !== null;
  });
  expect(coversBar).toBe(true);
  await expect(page.getByText('Debug Page')).toBeVisible();
  await expect(page.getByTestId('access-token')).toHaveText('Present (hidden)');
  await page.getByRole('button', { name: 'Refresh credentials' }).click();
  // The control may carry either role, and whichever of the two is there gets the click.
  await page
    .getByRole('checkbox', { name: 'Use staging endpoints' })
    .or(page.getByRole('switch', { name: 'Use staging endpoints' }))
    .click();
  await expect(page.getByText('Using staging: true')).toBeVisible();
  await snap(page, 'debug-staff');

  // The visible text and the markup are joined, so a token placed in an attribute would be found
  // too.
  const body = (await page.locator('body').innerText()) + (await page.content());
  // With no tokens collected the loop below would pass without checking anything.
  expect(tokens.length).toBeGreaterThan(0);
  for (const token of tokens) expect(body).not.toContain(token);

  await page.getByRole('button', { name: 'KORV User Profile Page' }).click();
  await expectRoute(page, 'KorvUserProfileRoute');
  await expect(page.getByText(`"email": "${staffDemoEmail}"`)).toBeVisible();
  await snap(page, 'debug-user-profile');
});
