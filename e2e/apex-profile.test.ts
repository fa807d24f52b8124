/*
 * Walks through the overview and legends tabs of an Apex profile for a ranked player, then checks
 * the overview of one without a rating. The tests open the profile first, show the tab by name,
 * and look only inside the shown tab, so equal content in other tabs cannot satisfy a check.
 */
import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const fullPlayer = 'Vesper Quill';

test('the overview with the rating card, the rank history and the top legends', async ({
  page,
}) => {
  await openPlayerProfile(page, 'apex', 'origin', fullPlayer);
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('apex-overview');
  await expect(overview.getByTestId('apex-rating-card')).toBeVisible();
  await expect(overview.getByTestId('apex-rating-card')).toContainText('#412');
  await snapScreen(page, 'apex-profile-overview');
  const top = overview.getByTestId('apex-top-legend');
  await expect(top).toHaveCount(3);
  // The legends are scrolled into view so that the second picture shows them instead of the rating
  // card again.
  await top.first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'apex-profile-overview-legends');
});

test('the legends tab with its cards, the update cards opened and the confirmation', async ({
  page,
}) => {
  await openPlayerProfile(page, 'apex', 'origin', fullPlayer);
  await showTab(page, 'Legends');
  const legends = shownTab(page).getByTestId('apex-legends');
  await expect(legends.getByTestId('apex-legend-card')).toHaveCount(4);
  await snapScreen(page, 'apex-profile-legends');

  // These buttons are tapped through the settling helper, as opening one card shifts what lies
  // below it.
  await tapWhenSettled(legends.getByRole('button', { name: 'Learn more' }));
  await tapWhenSettled(legends.getByRole('button', { name: 'Add or Update Legend' }));
  await expect(legends.getByText('Current Tracked Stats:')).toBeVisible();
  await legends.getByRole('button', { name: 'Force Update' }).scrollIntoViewIfNeeded();
  await snapScreen(page, 'apex-profile-legend-update');

  // Clearing takes two taps, the card first and its button second. The signed-out visitor is then
  // met by a dialog asking for a sign-in.
  await tapWhenSettled(legends.getByRole('button', { name: 'Clear Legend' }));
  await tapWhenSettled(legends.getByRole('button', { name: 'Clear Stats' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Please sign in');
  await snapScreen(page, 'apex-profile-clear-confirmation');
});

test('an unranked player’s overview starts with the overview section', async ({ page }) => {
  await openPlayerProfile(page, 'apex', 'origin', 'Fresh Drop');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('apex-overview');
  await expect(overview.getByRole('heading').first()).toHaveText('Overview');
  // An absent card proves something only once the tab has rendered, which the heading check above
  // has already waited for.
  await expect(overview.getByTestId('apex-rating-card')).toHaveCount(0);
});
