/*
 * Opens each screen in turn, audits it and takes a picture, then compares the audit's counts with
 * fixed expectations. The main screens and the three extra addresses run through the same loop, so
 * a new entry in either list becomes a test of its own.
 */
import { expect, test } from './fixtures';
import { snapScreen } from './helpers';
import { auditScreen, byAddress, mainScreens } from './main-screens';

const furtherScreens = [
  byAddress('title menu', '/select-title', '[data-route="StandaloneTitleMenuRoute"]'),
  byAddress(
    'settings sub-page',
    '/valorant/more/settings/notifications',
    '[data-route="NotificationsSettingsRoute"]',
  ),
  byAddress(
    'shop with its first offer',
    '/fortnite/more/shop',
    '[data-testid="shop-updates-dialog"]',
  ),
];

for (const screen of [...mainScreens, ...furtherScreens]) {
  test(`the ${screen.name} has no critical or serious axe finding, one main landmark and one level-one heading`, async ({
    page,
  }) => {
    await screen.open(page);
    const audit = await auditScreen(page);
    // Comes before the assertions, so it also runs for a screen whose audit fails them.
    await snapScreen(page, `accessibility-${screen.name.replace(/ /g, '-')}`);
    expect(audit.violations).toEqual([]);
    expect(audit.mainLandmarks).toBe(1);
    expect(audit.levelOneHeadings).toBe(1);
  });
}
