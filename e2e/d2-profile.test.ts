/*
 * Checks a Destiny 2 profile on two of its tabs: the overview with its four cards, also when the
 * Trials request fails, and the skill rating with its playlist pager and season picker. The tests
 * open a named player, switch tabs through shared helpers and look for content inside the tab that
 * is shown. The last test builds on its own steps, so the season and card left by one step are the
 * start of the next.
 */
import { expect, test } from './fixtures';
import { openDestiny2Profile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const fullPlayer = 'Kestrel Dawnward#2841';

test('a player’s overview with its Trials, Glory, Valor and PvP cards, and the Glory playlists', async ({
  page,
}) => {
  await openDestiny2Profile(page, fullPlayer);
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('d2-overview');
  // An array makes this check the number and the order of the headings as well as their texts.
  await expect(overview.getByRole('heading')).toHaveText([
    'Trials of Osiris',
    'Glory',
    'Valor',
    'PvP Overall',
  ]);
  await snapScreen(page, 'd2-profile-overview');
  await overview.getByRole('heading', { name: 'PvP Overall' }).scrollIntoViewIfNeeded();
  await snapScreen(page, 'd2-profile-overview-lower');

  await tapWhenSettled(overview.getByRole('button', { name: 'View Playlists' }).first());
  await expect(page.getByText('Ashen Ladder').last()).toBeVisible();
  await snapScreen(page, 'd2-profile-glory-playlists');
});

test('a failed Trials request leaves the rest of the overview', async ({ page }) => {
  await openDestiny2Profile(page, 'TrialsDown#9034');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('d2-overview');
  await expect(overview.getByRole('alert')).toBeVisible();
  // The three other cards keep their order, and Trials has no heading here because an alert stands
  // in the overview.
  await expect(overview.getByRole('heading')).toHaveText(['Glory', 'Valor', 'PvP Overall']);
  await snapScreen(page, 'd2-profile-overview-trials-failed');
});

test('the skill rating with its playlists, a swipe, another season and View Fireteam', async ({
  page,
}) => {
  await openDestiny2Profile(page, fullPlayer);
  const tab = shownTab(page).getByTestId('d2-skill-rating');
  await expect(tab.getByTestId('playlist-pager')).toBeVisible();
  await expect(tab.getByText('This Week')).toBeVisible();
  await snapScreen(page, 'd2-profile-skill-rating');

  // Scrolling to 0.8 of the width, 320 px of 400 for example, goes well past the middle, so the
  // pager belongs to the second card.
  await tab.getByTestId('playlist-pager').evaluate((pager) => {
    pager.scrollTo({ left: pager.clientWidth * 0.8 });
  });
  await expect(tab.getByText('This Week')).toHaveCount(0);
  await snapScreen(page, 'd2-profile-skill-rating-second-card');
  await showTab(page, 'Overview');
  await showTab(page, 'Skill Rating');
  // Leaving for Overview and coming back must not reset the pager: the first card's text stays
  // away and the scroll position is above zero.
  await expect(tab.getByText('This Week')).toHaveCount(0);
  expect(
    await tab.getByTestId('playlist-pager').evaluate((pager) => pager.scrollLeft),
  ).toBeGreaterThan(0);

  // The picker's button is named after the chosen season, so it is found as Season 5 now and as
  // Season 2 after the change.
  await tapWhenSettled(tab.getByRole('button', { name: 'Season 5' }));
  await page.getByRole('option', { name: 'Season 2' }).click();
  await expect(tab.getByText('No data found for this season')).toBeVisible();
  await snapScreen(page, 'd2-profile-skill-rating-empty-season');

  // The empty season has to be left again, since the fireteam button is looked for on a season
  // with data.
  await tapWhenSettled(tab.getByRole('button', { name: 'Season 2' }));
  await page.getByRole('option', { name: 'Season 5' }).click();
  await tapWhenSettled(tab.getByRole('button', { name: 'View Fireteam' }));
  await expect(page).toHaveURL(/trialsLookup/);
  await snapScreen(page, 'd2-profile-view-fireteam');
});
