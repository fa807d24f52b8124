import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openLeagueProfile,
  openPlayerProfile,
  openTftProfile,
  shownTab,
  showTab,
  snapScreen,
} from './helpers';

/** Every title's player who has played nothing, on the platform its search offers first. */
const emptyPlayers: readonly (readonly [title: string, platform: string, name: string])[] = [
  ['valorant', 'riot', 'Newcomer#0001'],
  ['lol', 'riot', 'Newcomer#0001'],
  ['tft', 'riot', 'Newcomer#0001'],
  ['fortnite', 'epic', 'Newcomer'],
  ['destiny-2', 'bungie', 'Newcomer#0001'],
  ['warzone', 'battlenet', 'Newcomer#0001'],
  ['vanguard', 'battlenet', 'Newcomer#0001'],
  ['apex', 'origin', 'Newcomer'],
  ['bloodhunt', 'sharkmob', 'Newcomer'],
  ['r6siege', 'uplay', 'Newcomer'],
  ['rocket-league', 'epic', 'Newcomer'],
  ['halo-infinite', 'xbl', 'Newcomer'],
  ['bf2042', 'origin', 'Newcomer'],
  ['overwatch', 'battlenet', 'Newcomer'],
  ['soul-arena', 'steam', 'Newcomer'],
  ['multiversus', 'wb', 'Newcomer'],
];

const emptyText = /no data|no matches|not played|no .* (yet|found)|nothing/i;

/**
 * Tabs whose empty form is not the shared empty state: a blank body, or a note and the
 * controls alone, or what a player without lifetime totals is shown.
 */
const ownEmptyViews: Readonly<Record<string, RegExp | 'blank'>> = {
  'fortnite/Overview': /Private profile/,
  'destiny-2/Overview': 'blank',
  'fortnite/Events': /No events found/,
  'tft/Overview': 'blank',
  'tft/Matches': 'blank',
  'lol/Champions': 'blank',
  'vanguard/Modes': 'blank',
  'bloodhunt/Modes': 'blank',
  'bf2042/Modes': 'blank',
  'apex/Overview': /Add or Update Legend/,
  'apex/Matches': 'blank',
  'apex/Performance': 'blank',
  'apex/Legends': /Add or Update Legend/,
  'r6siege/Seasons': /Rank History/,
  'r6siege/MMR History': /Only ranked matches/,
  'rocket-league/Matches': /grouped into one row/,
  'soul-arena/Overview': /Top Captains/,
};

/** A figure standing alone, the way stat values are drawn; chart axes are left out. */
const figure = /^[+-]?[\d,.]+[%x]?$/;
const notChartText = ':not(text, tspan)';
/** The events tab's overall card shows its zeros for a player without events. */
const zeroCards = new Set(['fortnite/Events']);

async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByTestId('profile-page').getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  return tabs.allInnerTexts();
}

for (const [title, platform, name] of emptyPlayers) {
  test(`the empty ${title} player shows an empty state on every tab`, async ({ page }) => {
    test.setTimeout(90_000);
    await enableTestHooks(page);
    // The two titles of regional servers name the player's region too.
    if (title === 'lol') await openLeagueProfile(page, name);
    else if (title === 'tft') await openTftProfile(page, name);
    else await openPlayerProfile(page, title, platform, name);
    for (const tab of await tabNames(page)) {
      await showTab(page, tab);
      const panel = shownTab(page);
      await expect(panel.locator('[aria-busy="true"]')).toHaveCount(0);
      await snapScreen(page, `empty-${title}-${tab.replace(/\W+/g, '-').toLowerCase()}`);
      await expect.soft(panel.getByTestId('match-row'), `${tab} lists no match`).toHaveCount(0);
      const key = `${title}/${tab}`;
      const figures = panel.getByText(figure).and(page.locator(notChartText));
      if (!zeroCards.has(key)) await expect.soft(figures, `${tab} shows no figure`).toHaveCount(0);
      const own = ownEmptyViews[key];
      if (own === 'blank') continue;
      const ghost = panel.locator('img[src$="empty-ghost.svg"], [data-testid="empty-ghost"]');
      const shown = own === undefined ? ghost.or(panel.getByText(emptyText)) : panel.getByText(own);
      await expect.soft(shown.first(), `${tab} is empty`).toBeVisible();
    }
  });
}
