/*
 * Loads the app page, checks the policy header it came with, then adds an inline script and
 * expects it to be refused and reported.
 */
import { expect, test } from './fixtures';

test('the app page runs under its content policy, which refuses an injected script', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.locator('#root > *').first()).toBeVisible();

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.body.append(script);
  });
  await expect.poll(() => policyViolations.length).toBe(1);
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  // Taking the entries out with splice leaves the fixture's array empty once the expected refusal
  // is checked.
  expect(policyViolations.splice(0)).toEqual([
    expect.stringMatching(/^script-src-elem refused inline/),
  ]);
});
