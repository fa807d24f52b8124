/*
 * Checks the Warzone profile on its Overview and Activity tabs and the lobby metrics inside a
 * match report. Two players mark the extremes: one with sections for the modes and one whose
 * overview stops after the lifetime figures. Lookups narrow step by step from the shown tab or
 * sheet to a section and then to a figure, because the sections reuse the same test ids.
 */
import { expect, test } from './fixtures';
import { openCodProfile, shownTab, showTab, snapScreen } from './helpers';

const fullPlayer = 'Rook Ashvale#4417';
const overviewOnlyPlayer = 'Quiet Fern#2210';

test('the overview shows prestige, lifetime and the three modes of a full player', async ({
  page,
}) => {
  await openCodProfile(page, 'warzone', fullPlayer);
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('wz-overview');
  await expect(overview.getByTestId('level-card')).toContainText('Prestige');
  await expect(overview.getByTestId('level-card-percentile')).toBeVisible();
  await expect(overview.getByTestId('overall-card')).toHaveCount(4);
  // Narrowing to one section matters, as the weekly block has the same test id wherever it is
  // drawn and the dmz section below must have none.
  const br = overview.getByTestId('wz-section-br');
  await expect(br.getByTestId('wz-weekly')).toContainText('Last 7 Days');
  await expect(br.getByTestId('wz-stat-weeklyHeadshotPct')).toContainText('HS %');
  await snapScreen(page, 'wz-profile-overview');

  await br.scrollIntoViewIfNeeded();
  await snapScreen(page, 'wz-profile-overview-br');

  const dmz = overview.getByTestId('wz-section-dmz');
  await dmz.scrollIntoViewIfNeeded();
  // Scrolling the section into view first shows that it exists; a count of zero would also hold
  // for a section that was not there.
  await expect(dmz.getByTestId('wz-weekly')).toHaveCount(0);
  await expect(dmz.getByTestId('wz-stat-score')).toContainText('M');
  const rebirth = overview.getByTestId('wz-section-rebirth');
  // This section offers nothing to tap, so no button may appear anywhere inside it.
  await expect(rebirth.getByRole('button')).toHaveCount(0);
  await snapScreen(page, 'wz-profile-overview-rebirth-dmz');
});

test('the overview of a player without modes ends after the lifetime section', async ({ page }) => {
  await openCodProfile(page, 'warzone', overviewOnlyPlayer);
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('wz-overview');
  await expect(overview.getByTestId('level-card')).toBeVisible();
  await expect(overview.getByTestId('overall-card').first()).toBeVisible();
  // Both cards above are visible by now, so the missing mode sections are a result and not a sign
  // of loading.
  await expect(overview.getByTestId('wz-stats-section')).toHaveCount(0);
  await snapScreen(page, 'wz-profile-overview-only');
});

test('the activity tab shows the heatmap modes and the teammates', async ({ page }) => {
  await openCodProfile(page, 'warzone', fullPlayer);
  await showTab(page, 'Activity');
  const activity = shownTab(page).getByTestId('wz-activity');
  await expect(activity.getByRole('button', { name: 'Playtime' })).toBeVisible();
  await expect(activity.getByRole('columnheader', { name: 'Avg. Place' })).toBeVisible();
  await snapScreen(page, 'wz-profile-activity');
});

test('the lobby metrics tab of a match report measures the lobby', async ({ page }) => {
  await openCodProfile(page, 'warzone', fullPlayer);
  // No tab is chosen here, so the profile has to open on its matches. The click itself waits up to
  // 20 seconds for the first row to arrive.
  await page.getByTestId('wz-matches').getByTestId('match-row').first().click({ timeout: 20_000 });
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  await expect(sheet.getByTestId('wz-match-report')).toBeVisible();
  await sheet.getByRole('tab', { name: 'Lobby Metrics' }).click();
  const metrics = sheet.getByTestId('wz-lobby-metrics');
  const playerCard = metrics.getByTestId('lobby-card-player');
  await expect(playerCard).toContainText('Player Averages');
  // One histogram for each of four averages; the team card below is checked by its title alone.
  await expect(playerCard.getByTestId('lobby-histogram')).toHaveCount(4);
  // The whole badge has to fit the pattern: "Player: 1.07" and "Player: N/A" pass, while "Player:
  // 1.1" fails for want of a second decimal.
  await expect(playerCard.getByTestId('lobby-badge').first()).toHaveText(
    /^Player: (\d+\.\d\d|N\/A)$/,
  );
  await expect(metrics.getByTestId('lobby-card-team')).toContainText('Team Averages');
  await snapScreen(page, 'wz-profile-lobby-metrics');
  // The team card is brought into view before the second screenshot, which would otherwise show
  // the same part of the sheet.
  await metrics.getByTestId('lobby-card-team').scrollIntoViewIfNeeded();
  await snapScreen(page, 'wz-profile-lobby-metrics-team');
});
