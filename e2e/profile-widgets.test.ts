/*
 * Drives the profile tabs of three titles through widgets that other titles share: the score card,
 * the activity heatmap with its teammates, and the first load's requests. Each test opens a
 * profile with a title-specific helper, waits for a visible sign that the data has arrived, and
 * then takes its snapshots. The last test takes none and counts network requests instead. Test
 * hooks are switched on before each test, ahead of any navigation.
 */
import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openPlayerProfile,
  openTftProfile,
  openValorantProfile,
  snap,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the overview shows the Velmora Score and explains it', async ({ page }) => {
  // The framework's score card, as Teamfight Tactics' overview shows it.
  await openTftProfile(page, 'Prism#EUW');
  const card = page.getByText('Velmora Score').first();
  await expect(card).toBeVisible();
  await snap(page, 'profile-performance-score');
  await page.getByRole('button', { name: 'About the Velmora Score' }).click();
  await expect(page.getByText(/We rate the combined factors/)).toBeVisible();
  await snap(page, 'profile-performance-score-info');
});

test('the activity tab draws the heatmap in each mode and lists the teammates', async ({
  page,
}) => {
  // The shared heatmap and teammates, as Bloodhunt's activity tab shows them.
  await openPlayerProfile(page, 'bloodhunt', 'sharkmob', 'Nightjar');
  await page.getByRole('tab', { name: 'Activity' }).click();
  const panel = page.locator('[role="tabpanel"]:not([hidden])');
  await expect(panel.getByRole('heading', { name: 'Heatmap' })).toBeVisible();
  await expect(panel.getByRole('img').first()).toBeVisible();
  await snap(page, 'activity-heatmap-playtime');
  for (const [mode, name] of [
    ['K/D', 'kd'],
    ['Win Rate', 'win-rate'],
  ] as const) {
    // The pattern accepts any of the three modes, so the same locator finds the picker on the
    // second pass too, whichever mode it shows by then.
    await panel
      .getByRole('button', { name: /Win Rate|K\/D|Playtime/ })
      .first()
      .click();
    // The mode's name can also stand on the button, so the last match is the one clicked.
    await page
      .getByRole('option', { name: mode })
      .or(page.getByText(mode, { exact: true }))
      .last()
      .click();
    await snap(page, `activity-heatmap-${name}`);
  }
  const teammates = panel.getByRole('heading', { name: 'Teammates' });
  await teammates.scrollIntoViewIfNeeded();
  await expect(panel.getByRole('columnheader', { name: 'Matches' })).toBeVisible();
  await snap(page, 'activity-teammates');
});

test('the profile is fetched once when it opens', async ({ page }) => {
  const profileRequests: string[] = [];
  page.on('request', (request) => {
    // Exactly two path segments may follow "profile/", so a deeper path below the same player is
    // not counted.
    if (/\/v2\/valorant\/standard\/profile\/[^/?]+\/[^/?]+(\?|$)/.test(request.url())) {
      profileRequests.push(request.url());
    }
  });
  // The overview's match list is the last thing the opened profile asks for.
  const matchesLoaded = page.waitForResponse((response) =>
    /\/v2\/valorant\/standard\/matches\//.test(response.url()),
  );
  await openValorantProfile(page);
  await expect(page.getByRole('heading', { name: 'Overall', exact: true })).toBeVisible();
  await matchesLoaded;
  // Counting before the match list has answered could miss a second, later profile request.
  expect(profileRequests).toHaveLength(1);
});
