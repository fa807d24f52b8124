/*
 * Walks the Destiny 2 Trials lookup between its two faces: searching for a player, and the results
 * with a card per fireteam member. Tests first open the lookup, which leaves the search face
 * visible, then search and pick an account row, which brings up the results. Clearing the fireteam
 * leads back to the search face. The favourites test also writes to the data shared by all tests,
 * so it registers its undo before anything else.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectRoute,
  removeAddedFavorites,
  shellAtRest,
  signIn,
  snapScreen,
  tapWhenSettled,
} from './helpers';

/**
 * Both faces are locators, looked up afresh at each use, so they stay valid while the page
 * switches between them.
 */
const searchFace = (page: Page) => page.getByTestId('trials-search');
const resultsFace = (page: Page) => page.getByTestId('trials-results');
/**
 * This text is typed as the query and also expected on the card, in the recents and in the
 * favourites.
 */
const searched = 'Séverine Halloway#2231';

async function openLookup(page: Page): Promise<void> {
  await page.goto('/destiny-2/news');
  await page
    .getByTestId('wrapper-bottom-nav-bar')
    .getByRole('tab', { name: 'Trials Lookup' })
    .click();
  await expect(searchFace(page)).toBeVisible();
}

/**
 * Needs the search face on screen. It presses Search first because another section, such as
 * Favorites, may be the one showing. It waits for the results list only, not for its rows; the
 * callers' clicks wait for those.
 */
async function searchFor(page: Page, name: string): Promise<void> {
  await searchFace(page).getByRole('button', { name: 'Search', exact: true }).click();
  await searchFace(page).getByRole('textbox', { name: 'Enter a player name' }).fill(name);
  await expect(page.getByTestId('trials-search-results')).toBeVisible();
}

test('a searched player opens the fireteam, a card per member, and clearing it goes back', async ({
  page,
}) => {
  await openLookup(page);
  await expect(searchFace(page).getByText('Players you look up show here')).toBeVisible();
  await snapScreen(page, 'd2-trials-search');

  await searchFor(page, searched);
  // The field keeps the focus, so the page scrolls up to 90 px (as far as it can) over the keyboard.
  await expect
    .poll(() =>
      page.getByTestId('wrapper-front-layer').evaluate((layer) => {
        const room = layer.scrollHeight - layer.clientHeight;
        // With 300 px of room the page must reach 89, with 60 px it must reach 59; the 1 px allows
        // for fractional scroll positions. A page with no room at all fails, since the position
        // must be above zero.
        return layer.scrollTop > 0 && layer.scrollTop >= Math.min(90, room) - 1;
      }),
    )
    .toBe(true);
  await snapScreen(page, 'd2-trials-search-results');
  await page.getByTestId('trials-search-results').getByTestId('account-row').first().click();

  await expect(resultsFace(page)).toBeVisible();
  await expect(resultsFace(page).getByTestId('trial-card')).toHaveCount(3);
  // The searched player's card comes before those of the other two members.
  const first = resultsFace(page).getByTestId('trial-card').first();
  await expect(first.getByText(searched)).toBeVisible();
  await expect(first.getByText('Current Season')).toBeVisible();
  await snapScreen(page, 'd2-trials-results');

  // Scrolling to a text or button also waits for it, so these steps fail if the card lacks its
  // weapons period or its profile button, even when no screenshots are taken.
  await first.getByText('Last 30 Days').scrollIntoViewIfNeeded();
  await snapScreen(page, 'd2-trials-results-weapons');
  await first.getByRole('button', { name: 'View profile' }).scrollIntoViewIfNeeded();
  await snapScreen(page, 'd2-trials-results-loadout');

  // The next member's card peeks in at the edge and is one swipe away.
  await page.getByTestId('pager').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
  await snapScreen(page, 'd2-trials-results-second');

  // Back at the top the shell's bar grows again and pushes the button down.
  await tapWhenSettled(resultsFace(page).getByRole('button', { name: 'Clear Fireteam' }));
  await expect(searchFace(page)).toBeVisible();
  // The height is read once, so it is taken only after the animations have ended; during the bar's
  // growth it would be less than 56.
  expect((await shellAtRest(page)).appBar).toBe(56);
  const recents = page.getByTestId('trials-recents');
  await expect(recents.getByText(searched)).toBeVisible();
  await expect(searchFace(page).getByRole('button', { name: 'Bungie' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await snapScreen(page, 'd2-trials-recents');
});

test('a name typed and sent with Enter is searched, and the search menu stays closed', async ({
  page,
}) => {
  await openLookup(page);
  const field = searchFace(page).getByRole('textbox', { name: 'Enter a player name' });
  await field.click();
  // Sends a key press per character, where the search helper fills the field in one go, and leaves
  // the Search button alone. That the button ends up pressed is therefore the work of typing and
  // Enter.
  await field.pressSequentially(searched);
  await field.press('Enter');
  await expect(
    page.getByTestId('trials-search-results').getByTestId('account-row').first(),
  ).toBeVisible();
  await expect(
    searchFace(page).getByRole('button', { name: 'Search', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  // An absence check passes at once, so it stands after the results have arrived; earlier it could
  // pass before a menu had time to open.
  await expect(page.getByTestId('search-menu')).toHaveCount(0);
});

test('a failed record shows as an error card beside the other members', async ({ page }) => {
  await openLookup(page);
  await searchFor(page, 'TrialsDown');
  await page
    .getByTestId('trials-search-results')
    .getByTestId('account-row')
    .filter({ hasText: /^TrialsDown/ })
    .first()
    .click();
  // One error card and two normal ones make up the same three members: a failed record takes its
  // own place and does not remove the others.
  await expect(resultsFace(page).getByTestId('trial-card-error')).toBeVisible();
  await expect(resultsFace(page).getByTestId('trial-card')).toHaveCount(2);
  await snapScreen(page, 'd2-trials-results-error-card');
});

test('signed out the favourites ask to sign in; signed in a starred player is listed', async ({
  page,
  putBack,
}) => {
  // Only requests sent after this call are noticed, so it has to come before the star is tapped.
  removeAddedFavorites(page, putBack);
  await openLookup(page);
  await searchFace(page).getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(searchFace(page).getByRole('link', { name: 'Sign in' })).toBeVisible();
  await snapScreen(page, 'd2-trials-favorites-signed-out');

  await signIn(page);
  // Favorites is still the open section here; the helper's press on Search switches back to the
  // field.
  await searchFor(page, searched);
  await page
    .getByTestId('trials-search-results')
    .getByTestId('account-row')
    .first()
    .getByRole('button', { name: /favorite/i })
    .click();
  // The app's confirmation is awaited before the favourites are opened, so the list is not checked
  // ahead of the write.
  await expect(page.getByText(/added to your favorites/i)).toBeVisible();
  await searchFace(page).getByRole('button', { name: 'Favorites', exact: true }).click();
  const favorites = page.getByTestId('trials-favorites');
  await expect(favorites.getByText(searched)).toBeVisible();
  await snapScreen(page, 'd2-trials-favorites');

  // A favourite opens the same three-card results as a search hit does.
  await favorites.getByTestId('account-row').first().click();
  await expect(resultsFace(page).getByTestId('trial-card')).toHaveCount(3);
  await tapWhenSettled(
    resultsFace(page)
      .getByTestId('trial-card')
      .first()
      .getByRole('button', { name: 'View profile' }),
  );
  await expectRoute(page, 'ProfileRoute');
  // No tab is tapped after the profile opens, so the card's button itself must lead to Skill
  // Rating.
  await expect(page.getByRole('tab', { name: 'Skill Rating' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
