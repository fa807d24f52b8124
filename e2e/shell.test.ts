/*
 * Drives the app shell through a browser: the bottom tabs, the More sheet, the player search, the
 * title menu, the status notice and the bars that fold on scroll. Each test opens its own address
 * first and then acts as a user would, so none needs another to have run. Route and visibility
 * checks stand between the steps, because a click or a one-time read made too early would meet the
 * previous screen. Snapshots are taken after such checks, once the state they picture has been
 * reached.
 */
import { expect, test } from './fixtures';
import { afterFrames, expectRoute, shellAtRest, snap } from './helpers';

test('the five tabs and the more sheet', async ({ page }) => {
  await page.goto('/valorant/leaderboard');
  await expectRoute(page, 'LeaderboardRoute');
  const bar = page.getByTestId('wrapper-bottom-nav-bar');
  await snap(page, 'shell-leaderboard');

  // Label, expected route and address of each tab. Leaderboards comes last on purpose: the More
  // sheet is opened from there, and the check on the selected tab below expects that label.
  const tabs = [
    ['Home', 'DashboardRoute', /\/valorant\/dashboard$/],
    ['Premier', 'ValorantPremierRoute', /\/valorant\/premier$/],
    ['Profile', 'MyProfileRoute', /\/valorant\/myProfile/],
    ['Leaderboards', 'LeaderboardRoute', /\/valorant\/leaderboard$/],
  ] as const;
  for (const [label, route, url] of tabs) {
    // The raised avatar stands over the profile cell and opens the same tab.
    const target =
      label === 'Profile'
        ? bar.getByTestId('bottom-nav-avatar')
        : bar.getByRole('tab', { name: label });
    // The avatar has no tab role of its own here, so the selected state is read from the tab with
    // the same label, even for Profile.
    await target.click();
    await expectRoute(page, route);
    await expect(page).toHaveURL(url);
    await expect(bar.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }

  await bar.getByRole('tab', { name: 'More' }).click();
  const sheet = page.getByTestId('more-modal');
  await expect(sheet).toBeVisible();
  // Absence is checked only after the sheet is visible; before that, a count of zero would pass
  // without proving anything.
  await expect(sheet.getByText('Debug', { exact: true })).toHaveCount(0);
  // The sheet hides the page from assistive tools; the bar still shows the same tab.
  await expect(bar.locator('[aria-selected="true"]')).toHaveText('Leaderboards');
  // The badge must begin with a digit and hold only digits and commas: "7" and "1,204" pass, an
  // empty badge or "9+" does not.
  await expect(sheet.getByTestId('more-nav-badge')).toHaveText(/^\d[\d,]*$/);
  // The shared news entry, then the title's agents and lineups.
  const assets = sheet.getByTestId('nav-element-asset');
  // The count retries until the entries are drawn. The read of their asset names below happens
  // once, so it needs this wait, and it also fixes their order.
  await expect(assets).toHaveCount(3);
  expect(await assets.evaluateAll((icons) => icons.map((icon) => icon.dataset.asset))).toEqual([
    'assets/icons/appBar/news.svg',
    'assets/icons/appBar/champions.svg',
    'assets/icons/appBar/lineups.svg',
  ]);
  await snap(page, 'shell-more-sheet');
  await sheet.getByText('Settings').click();
  await expectRoute(page, 'MainSettingsRoute');
  await expect(page).toHaveURL(/\/valorant\/more\/settings$/);
  await expect(bar.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'shell-more-settings');
});

test('searching a player and opening the profile', async ({ page }) => {
  await page.goto('/lol/leaderboard');
  await expectRoute(page, 'LeaderboardRoute');
  await page.getByRole('button', { name: 'Find player' }).click();
  const menu = page.getByTestId('search-menu');
  await expect(menu.getByText('Players you look up show here')).toBeVisible();
  await snap(page, 'shell-search-recents');

  const field = menu.getByRole('textbox', { name: 'Enter a player name' });
  // League searches in a region, North America unless chosen.
  const searched = page.waitForRequest(/\/standard\/search\?.*region=NA/);
  // The wait for the request is set up before the field is filled and awaited afterwards; started
  // later, it could miss a request already sent.
  await field.fill('Fenno');
  await searched;
  await expect(menu.getByText('NA', { exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Search' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const players = menu.getByTestId('players-results');
  await expect(players.getByText('Fenno', { exact: true })).toBeVisible();
  await snap(page, 'shell-search-results');

  // Clearing the field leaves no results of the old text behind.
  await menu.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  await expect(menu.getByText('Type a name to find a player')).toBeVisible();
  await expect(players).toHaveCount(0);

  // Another tab and back: the field and the search still agree.
  await field.fill('Fenno');
  // Results must be back before leaving the tab, so that their return further down shows that
  // field and search were kept together.
  await expect(players.getByText('Fenno', { exact: true })).toBeVisible();
  await menu.getByRole('button', { name: 'Recents' }).click();
  await menu.getByRole('button', { name: 'Search' }).click();
  await expect(field).toHaveValue('Fenno');
  await expect(players.getByText('Fenno', { exact: true })).toBeVisible();

  await players.getByText('Fenno', { exact: true }).click();
  await expectRoute(page, 'ProfileRoute');
  await page.goBack();
  await expectRoute(page, 'LeaderboardRoute');
  await page.getByRole('button', { name: 'Find player' }).click();
  // The menu locator is resolved anew on each use, so it finds the menu reopened after going back.
  // Opening the profile is what put the player among the recents.
  await expect(menu.getByTestId('recents-tab').getByText('Fenno', { exact: true })).toBeVisible();
  await snap(page, 'shell-search-recent-kept');
});

test('switching, pinning and unpinning titles', async ({ page }) => {
  await page.goto('/valorant/leaderboard');
  await page.getByRole('button', { name: 'Valorant' }).click();
  // Matches every tile by the prefix of its test id. Being resolved at each assertion, its first
  // and nth tiles follow the order as pins change.
  const tiles = page.locator('[data-testid^="title-tile-"]');
  await expect(tiles.first()).toHaveAttribute('data-testid', 'title-tile-apex');
  await expect(page.getByTestId('title-tile-valorant')).toHaveAttribute('data-active', 'true');
  await snap(page, 'shell-title-menu');

  await page.getByRole('button', { name: 'Edit' }).click();
  // The newest pin leads: pinning warzone and then lol gives lol, warzone.
  await page.getByTestId('title-tile-warzone').getByRole('button', { name: 'Pin' }).click();
  await expect(tiles.first()).toHaveAttribute('data-testid', 'title-tile-warzone');
  await page.getByTestId('title-tile-lol').getByRole('button', { name: 'Pin' }).click();
  await expect(tiles.first()).toHaveAttribute('data-testid', 'title-tile-lol');
  await snap(page, 'shell-title-menu-pinned');
  await page.getByTestId('title-tile-lol').getByRole('button', { name: 'Unpin' }).click();
  await expect(tiles.first()).toHaveAttribute('data-testid', 'title-tile-warzone');
  // Unpinned, lol leaves the front for the eighth place, index 7, while warzone stays pinned and
  // leads again.
  await expect(tiles.nth(7)).toHaveAttribute('data-testid', 'title-tile-lol');
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByTestId('title-tile-fortnite').getByText('Fortnite').click();
  await expect(page).toHaveURL(/\/fortnite\/myProfile$/);
  await expect(page.getByTestId('wrapper-bottom-nav-bar')).toBeVisible();
  await snap(page, 'shell-title-switched');
  await page.reload();
  // The button that opens the menu carries the current title's name, so after the switch it is
  // found as Fortnite.
  await page.getByRole('button', { name: 'Fortnite' }).click();
  // Pins are kept on the device: the pinned title leads the menu next time.
  await expect(tiles.first()).toHaveAttribute('data-testid', 'title-tile-warzone');
  await snap(page, 'shell-title-menu-reopened');
});

test('a service notice shows once as a banner and stays behind the status button', async ({
  page,
}) => {
  // Registered before the first load so that the page's first status request gets this answer. The
  // route outlives the reload, so the second load receives the same notice.
  await page.route('**/v2/valorant/system-status', (route) =>
    route.fulfill({
      json: {
        data: {
          status: 'VELMORA_MAINTENANCE',
          message: 'Stats update late tonight.',
          dateUpdated: '2026-12-26T00:00:00Z',
        },
      },
    }),
  );
  await page.goto('/valorant/leaderboard');
  await expect(page.getByText('Stats update late tonight.')).toBeVisible();
  await expect(page.getByText('Scheduled Maintenance')).toBeVisible();
  const button = page.getByTestId('system-status-btn');
  await expect(button).toBeVisible();
  await snap(page, 'shell-status-banner');

  await page.reload();
  await expect(button).toBeVisible();
  // The button is awaited first, so the banner's absence is not read from a page that has yet to
  // draw.
  await expect(page.getByText('Stats update late tonight.')).toHaveCount(0);
  await button.click();
  // Text matching ignores case but not the underscore, so the raw status value would not satisfy
  // this.
  await expect(page.getByText('Velmora Maintenance')).toBeVisible();
  await expect(page.getByText('Stats update late tonight.')).toBeVisible();
  await snap(page, 'shell-status-button');
});

test('scrolling a tab page down collapses the app bar and slides the bottom bar away', async ({
  page,
}) => {
  await page.goto('/valorant/leaderboard');
  await expectRoute(page, 'LeaderboardRoute');
  const layer = page.getByTestId('wrapper-front-layer');
  // The page under the shell is a stand-in without content of its own: give it some length.
  await layer.evaluate((element) => {
    const filler = document.createElement('div');
    filler.style.height = '4000px';
    element.append(filler);
  });
  const appBarHeight = () =>
    page.getByTestId('wrapper-app-bar').evaluate((bar) => bar.getBoundingClientRect().height);
  // The shift sits on the bar's parent. Its computed transform is "none" at rest and a matrix
  // while moved.
  const barShift = () =>
    page
      .getByTestId('wrapper-bottom-nav-bar')
      .evaluate((bar) => getComputedStyle(bar.parentElement as Element).transform);

  const scrollTo = (top: number) => layer.evaluate((element, to) => element.scrollTo(0, to), top);

  // A short run leaves the bars where they are; the bars follow a frame after the scroll.
  await scrollTo(30);
  // A poll would pass at once on the unchanged height, so frames are let through before a single
  // read; the same holds for the 40 pixel step below.
  await afterFrames(page, 3);
  expect(await appBarHeight()).toBe(56);
  await scrollTo(400);
  await expect.poll(appBarHeight).toBe(0);
  await expect.poll(barShift).not.toBe('none');
  await snap(page, 'shell-scrolled');

  // The page keeps its content in place as the bar folds over it, which moves the scroll on.
  const scrollTop = () => layer.evaluate((element) => element.scrollTop);
  // Holds the latest reading. It is replaced before the assertion can throw, so a retry compares
  // with the attempt before it: readings of 400, 344 and 344 fail once, then pass with 344.
  let folded = await scrollTop();
  await expect(async () => {
    const now = await scrollTop();
    const settled = now === folded;
    folded = now;
    expect(settled).toBe(true);
  }).toPass({ intervals: [150] });
  // Both upward steps are measured from the folded position: 40 pixels up keeps the bar folded,
  // 100 pixels up brings it back. From 344 that means 304, then 244.
  await scrollTo(folded - 40);
  await afterFrames(page, 3);
  expect(await appBarHeight()).toBe(0);
  await scrollTo(folded - 100);
  await expect.poll(appBarHeight).toBe(56);
  await expect.poll(barShift).toBe('none');

  // Back at the top the bars show, even while the bottom bar is still sliding away.
  await scrollTo(1000);
  // Returns at the first sign of movement, so the jump to the top can come while the bar is still
  // sliding.
  await expect.poll(barShift).not.toBe('none');
  await scrollTo(0);
  await expect.poll(appBarHeight).toBe(56);
  await expect.poll(barShift).toBe('none');
});

test('pages that scroll inside themselves leave the shell nothing to scroll', async ({ page }) => {
  const pages = [
    ['/valorant/favorites', 'FavoritesRoute'],
    ['/valorant/more/lfg', 'LFGRoute'],
    ['/valorant/news', 'CheckpointRoute'],
    ['/valorant/myProfile', 'MyProfileRoute'],
    ['/fortnite/events', 'FNEventsRoute'],
  ] as const;
  for (const [path, route] of pages) {
    await page.goto(path);
    await expectRoute(page, route);
    // The route is passed as the message, so a failure names the page of the loop it came from.
    expect(await shellAtRest(page), route).toEqual({ pageArea: 0, shell: 0, appBar: 56 });
  }
});
