/*
 * Drives the app's start-up in a real page and checks which route the root address ends on: the
 * onboarding, the last opened title or the offline view. Each test shapes its start beforehand,
 * either by intercepting requests or by visiting pages whose effect the next `goto('/')` picks up.
 * Interception has to be registered before the first navigation, because the requests it catches
 * go out while the page loads.
 */
import { expect, test } from './fixtures';
import { enableTestHooks, expectRoute, logLines, snap } from './helpers';

test('a first start shows progress, then the onboarding', async ({ page }) => {
  // Hold the app start's connectivity probe (the second; the first is the remote configuration's)
  // so the progress view can be seen.
  let release: () => void = () => undefined;
  // The executor runs synchronously, so `release` already holds the real resolver when this
  // statement ends.
  const held = new Promise<void>((resolve) => (release = resolve));
  let probes = 0;
  await page.route('**/api', async (route) => {
    probes += 1;
    // The first request passes at once and the second waits here. After `release()` the promise
    // stays resolved, so further probes go through without delay.
    if (probes > 1) await held;
    await route.continue();
  });
  await enableTestHooks(page);
  await page.goto('/');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await snap(page, 'startup-progress');
  release();
  await expect(page).toHaveURL(/\/ftue$/);
  await expectRoute(page, 'OnboardingWelcomeRoute');
  await snap(page, 'startup-first-start-onboarding');
  expect((await logLines(page)).some((line) => line.includes('App initialized successfully'))).toBe(
    true,
  );
});

test('the next start opens the last opened title once the onboarding is done', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/select-title$/);
  await page.goto('/valorant');
  await expectRoute(page, 'MyProfileRoute');
  // The root address has to lead back to the title visited just before, which works only because
  // the onboarding was skipped first.
  await page.goto('/');
  await expect(page).toHaveURL(/\/valorant\/myProfile$/);
  await expectRoute(page, 'MyProfileRoute');
  await snap(page, 'startup-second-start-last-title');
});

test('a title opened before the onboarding finished does not skip it', async ({ page }) => {
  await page.goto('/lol');
  await expectRoute(page, 'MyProfileRoute');
  await page.goto('/');
  await expect(page).toHaveURL(/\/ftue$/);
});

test('start-up finishes with the remote defaults when the remote document cannot be fetched', async ({
  page,
}) => {
  await page.route('**/cloud/remote-config', (route) => route.abort('connectionrefused'));
  await enableTestHooks(page);
  await page.goto('/');
  await expectRoute(page, 'OnboardingWelcomeRoute');
  expect((await logLines(page)).some((line) => line.includes('App initialized successfully'))).toBe(
    true,
  );
  await snap(page, 'startup-remote-config-offline');
});

test('without a connection the offline view offers a retry that recovers', async ({ page }) => {
  await page.route('**/api', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Device Offline')).toBeVisible();
  await snap(page, 'startup-offline');
  // The block must go before the click, or the retry's own probe would be aborted too.
  await page.unroute('**/api');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectRoute(page, 'OnboardingWelcomeRoute');
});
