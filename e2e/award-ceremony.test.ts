import { expect, test } from './fixtures';
import {
  awardCeremony,
  demoEmail,
  keepAwardCeremonies,
  linkWithPlatformSignOn,
  putBackWrites,
  signIn,
  snapScreen,
  staffDemoEmail,
} from './helpers';

// A title no other browser test links, so the demo account's awards there are this test's own.
const titleSlug = 'tft';

test('newly earned awards are greeted once each, one ceremony after another', async ({
  page,
  putBack,
}) => {
  // The link stays with the account service, and with it the awards it earned: the next run
  // must link and earn them anew. The app asks for unseen awards as soon as it is signed in.
  putBackWrites(page, putBack, (sent) =>
    sent.url().endsWith(`/${titleSlug}/awards/users/me/unseen`)
      ? [{ method: 'DELETE', url: sent.url().replace(/\/unseen$/, '/links') }]
      : [],
  );
  await page.goto(`/${titleSlug}/myProfile`);
  // A first attempt saw the awards of its account: a retry greets another account's.
  await signIn(page, test.info().retry === 0 ? demoEmail : staffDemoEmail);
  // Linking earns the awards: their ceremonies must stay for this test to see.
  await keepAwardCeremonies(page);
  await linkWithPlatformSignOn(page, 'Riot');
  await expect(page.getByText('No profile linked')).toHaveCount(0);
  // Not yet acknowledged, so they come back after a restart.
  await page.reload();

  const ceremony = awardCeremony(page);
  const awardName = ceremony.getByRole('heading');
  await expect(awardName).toHaveText('Welcome Aboard');
  await expect(ceremony.getByText('Award Unlocked')).toBeVisible();
  await expect(ceremony.getByText('Linked a game account for the first time.')).toBeVisible();
  await snapScreen(page, 'award-ceremony');

  // The page's own motion events stand in for turning the phone.
  await page.evaluate(() => {
    for (let reading = 0; reading < 20; reading += 1) {
      const rotationRate = { alpha: 0, beta: -400, gamma: 300 };
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', { rotationRate }));
    }
  });
  await expect(ceremony.getByTestId('collectible-card')).not.toHaveAttribute(
    'style',
    /rotateX\(0rad\)/,
  );
  await snapScreen(page, 'award-ceremony-tilted');

  await ceremony.getByRole('button', { name: 'Dismiss' }).click();
  await expect(awardName).toHaveText('First Steps');

  await ceremony.getByRole('button', { name: 'View all' }).click();
  await expect(page.getByText('4/7 Earned')).toBeVisible();
  await snapScreen(page, 'award-ceremony-awards-sheet');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('4/7 Earned')).toHaveCount(0);
  await expect(awardName).toHaveText('First Steps');

  for (const next of ['Hot Streak', 'Sharpshooter']) {
    await ceremony.getByRole('button', { name: 'Dismiss' }).click();
    await expect(awardName).toHaveText(next);
  }
  await ceremony.getByRole('button', { name: 'Dismiss' }).click();
  await expect(ceremony).toHaveCount(0);

  const unseen = page.waitForResponse((response) => response.url().endsWith('/users/me/unseen'));
  await page.reload();
  expect((await (await unseen).json()) as unknown).toMatchObject({ data: { awards: [] } });
  await expect(page.getByText(/Ночной Лис/).first()).toBeVisible();
  await expect(ceremony).toHaveCount(0);
});
