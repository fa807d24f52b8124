import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';

import type { PutBackRequest } from './fixtures';

// Screenshots for a person to look at cost time and check nothing: they are taken only when asked
// for, with E2E_SHOTS=1, into e2e/screenshots.
const shotsWanted = process.env.E2E_SHOTS === '1';
const shotPath = (name: string) => `e2e/screenshots/${name}.png`;

/** Waits until the screen is at rest: animations that end have ended, pictures have arrived. */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ) && [...document.images].every((image) => image.complete),
  );
}

/** Saves a whole-page screenshot, when asked for, once the page is at rest. */
export async function snap(page: Page, name: string): Promise<void> {
  if (!shotsWanted) return;
  await atRest(page);
  await page.screenshot({ path: shotPath(name), fullPage: true });
}

/** Saves a screenshot of what is on screen, when asked for, once the page is at rest. */
export async function snapScreen(page: Page, name: string): Promise<void> {
  if (!shotsWanted) return;
  await atRest(page);
  await page.screenshot({ path: shotPath(name) });
}

/** Saves a screenshot of one element, when asked for, once its page is at rest. */
export async function snapElement(element: Locator, name: string): Promise<void> {
  if (!shotsWanted) return;
  await atRest(element.page());
  await element.screenshot({ path: shotPath(name) });
}

/** Waits until the page has drawn `count` more frames, for work the app does in a frame. */
export function afterFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const next = () => {
          left -= 1;
          if (left <= 0) done();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    count,
  );
}

/**
 * Once the screen is at rest, what of the shell could scroll on this page: its page area and its
 * outer box, each by how much, and the app bar's height.
 */
export async function shellAtRest(
  page: Page,
): Promise<{ pageArea: number; shell: number; appBar: number | undefined }> {
  await atRest(page);
  return page.evaluate(() => {
    const room = (id: string) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      return box ? box.scrollHeight - box.clientHeight : 0;
    };
    return {
      pageArea: room('wrapper-front-layer'),
      shell: room('wrapper-view'),
      appBar: document.querySelector('[data-testid="wrapper-app-bar"]')?.getBoundingClientRect()
        .height,
    };
  });
}

/** The placeholder or page of the named route is on screen. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-route="${name}"]`)).toBeVisible();
}

/** What the app has logged so far; needs the test hooks, set before the first navigation. */
export function logLines(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __korvLogLines: () => string[] }).__korvLogLines(),
  );
}

/** Whether any box of the app's local store has written a value under the key. */
export function storeHolds(page: Page, key: string): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    const names = (await indexedDB.databases()).flatMap((found) => found.name ?? []);
    const holds = await Promise.all(
      names.map(
        (name) =>
          new Promise<boolean>((resolve) => {
            const opening = indexedDB.open(name);
            opening.onerror = () => resolve(false);
            opening.onsuccess = () => {
              const database = opening.result;
              if (!database.objectStoreNames.contains('entries')) {
                database.close();
                resolve(false);
                return;
              }
              const counting = database.transaction('entries').objectStore('entries').count(wanted);
              counting.onsuccess = () => resolve(counting.result > 0);
              counting.onerror = () => resolve(false);
              counting.transaction?.addEventListener('complete', () => database.close());
            };
          }),
      ),
    );
    return holds.some(Boolean);
  }, key);
}

/** How many bytes the local store's box of that name holds; none before the app opened it. */
export function storedBytes(page: Page, boxName: string): Promise<number> {
  return page.evaluate(async (name) => {
    const found = (await indexedDB.databases()).some((database) => database.name === name);
    // Opening a database that is not there would create it, without the box's store.
    if (!found) return 0;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      if (!database.objectStoreNames.contains('entries')) return 0;
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const reading = database.transaction('entries').objectStore('entries').getAll();
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      return values.reduce<number>(
        (sum, value) => sum + (value instanceof Uint8Array ? value.byteLength : 0),
        0,
      );
    } finally {
      database.close();
    }
  }, `korv/${boxName}`);
}

export const demoEmail = 'demo@velmora.test';
const demoPassword = 'e2e-demo-password';

/** The newest award ceremony on screen. */
export const awardCeremony = (page: Page) => page.getByTestId('award-ceremony').last();

/**
 * The demo account earns awards as it links game accounts, and a ceremony greets each one over
 * whatever a test is doing: tests about other roads dismiss them as they come.
 */
async function dismissAwardCeremonies(page: Page): Promise<void> {
  await page.addLocatorHandler(
    awardCeremony(page),
    async (ceremony) => {
      // The button of the ceremony on screen now, not of whichever comes next: one already fading
      // out may go before the click lands, which then fails at once instead of waiting for another
      // ceremony. One still on screen brings the handler back before the next step.
      const [dismiss] = await ceremony.getByRole('button', { name: 'Dismiss' }).elementHandles();
      await dismiss?.click().catch((error: unknown) => {
        if (!(error instanceof Error && error.message.includes('not attached'))) throw error;
      });
      await dismiss?.dispose();
    },
    // The next ceremony follows at once; it is dismissed by the handler's next turn.
    { noWaitAfter: true },
  );
}

/** Lets the award ceremonies stay on screen, for the tests about them. */
export async function keepAwardCeremonies(page: Page): Promise<void> {
  await page.removeLocatorHandler(awardCeremony(page));
}

/** Signs in as a demo user on the account service's page, which closes itself after. */
export async function signInOnPage(popup: Page, email = demoEmail): Promise<void> {
  const app = await popup.opener();
  if (app) await dismissAwardCeremonies(app);
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByLabel('Password').fill(demoPassword);
  const popupClosed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
}

/** Opens the more menu of the title's bottom bar. */
export async function openMoreMenu(page: Page): Promise<void> {
  await page.getByTestId('wrapper-bottom-nav-bar').getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-modal')).toBeVisible();
}

/**
 * Signs in from the more menu of the title on screen, through the sheet and the account
 * service's page in its own window; settles once the app has signed in.
 */
export async function signIn(page: Page, email = demoEmail): Promise<void> {
  await openMoreMenu(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('more-modal').getByText('Sign In / Register').click();
  const popup = await popupOpened;
  await expect(page.getByRole('dialog').getByText('Finish signing in')).toBeVisible();
  await snap(page, 'sign-in-sheet');
  await signInOnPage(popup, email);
  await expect(page.getByText('Successfully signed in')).toBeVisible();
}

/** Links the account of the platform sign-on page by signing on from the search menu. */
export async function linkWithPlatformSignOn(page: Page, platform: string): Promise<void> {
  await page.getByRole('button', { name: 'Find player' }).first().click();
  const menu = page.getByTestId('search-menu');
  // The menu loads with its first opening; its platforms, if it has any, come with its field.
  await expect(menu.getByRole('textbox', { name: 'Enter a player name' })).toBeVisible();
  const platformButton = menu.getByRole('button', { name: platform, exact: true });
  if ((await platformButton.count()) > 0) {
    await tapUntil(platformButton, () =>
      expect(platformButton).toHaveAttribute('aria-pressed', 'true', { timeout: 1_000 }),
    );
  }
  const popupOpened = page.waitForEvent('popup');
  await menu.getByRole('button', { name: `Sign in with ${platform}` }).click();
  const popup = await popupOpened;
  const popupClosed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: /Ночной Лис/ }).click();
  await popupClosed;
}

type PutBack = (request: Promise<PutBackRequest>) => void;
type Undo = Omit<PutBackRequest, 'authorization'>;

/**
 * Has what the test wrote to the stand-in put back once it has ended: for each request the app
 * sends on the page, the requests `undoOf` answers, as the user the app sent it for.
 */
export function putBackWrites(
  page: Page,
  putBack: PutBack,
  undoOf: (sent: Request) => readonly Undo[],
): void {
  page.on('request', (sent) => {
    const undoes = undoOf(sent);
    if (undoes.length === 0) return;
    const authorization = sent.headerValue('authorization').then((value) => value ?? '');
    for (const undo of undoes) {
      putBack(authorization.then((value) => ({ ...undo, authorization: value })));
    }
  });
}

/** Has every favourite that the app adds on the page removed again once the test has ended. */
export function removeAddedFavorites(page: Page, putBack: PutBack): void {
  putBackWrites(page, putBack, (write) =>
    write.method() === 'POST' && write.url().endsWith('/people/me/favorites/add')
      ? [
          {
            method: 'POST',
            url: write.url().replace(/\/add$/, '/remove'),
            data: write.postDataJSON() as unknown,
          },
        ]
      : [],
  );
}

/** Has every vote on a guide that the app casts on the page withdrawn once the test has ended. */
export function withdrawVotes(page: Page, putBack: PutBack): void {
  putBackWrites(page, putBack, (write) =>
    write.method() === 'POST' && /\/guides\/[^/]+\/vote$/.test(write.url())
      ? [{ method: 'POST', url: write.url(), data: { isUpvote: null } }]
      : [],
  );
}

/**
 * Taps a control that scrolling moves: bringing it into view makes the shell's bar grow back,
 * which shifts the page, so the tap waits until the control stays put.
 */
export async function tapWhenSettled(control: Locator): Promise<void> {
  // In the middle of its scroller: at an edge, a header that folds as the page moves can cover it.
  await control.evaluate((element) =>
    element.scrollIntoView({ block: 'center', inline: 'nearest' }),
  );
  let last = await control.boundingBox();
  await expect(async () => {
    const now = await control.boundingBox();
    const settled = now !== null && last !== null && now.x === last.x && now.y === last.y;
    last = now;
    expect(settled).toBe(true);
  }).toPass({ intervals: [150] });
  await control.click();
}

/**
 * Moves the running app to a path the way an in-app link would, without loading the page
 * again: a history entry shaped like the router's own, then the event the router follows.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const state: unknown = window.history.state;
    const index =
      typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number'
        ? state.idx
        : 0;
    window.history.pushState(
      { usr: null, key: Math.random().toString(36).slice(2, 10), idx: index + 1 },
      '',
      to,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** Signs in on the title's profile tab and links the demo game account of its platform. */
export async function signInAndLink(
  page: Page,
  titleSlug: string,
  platform: string,
): Promise<void> {
  await page.goto(`/${titleSlug}/myProfile`);
  await signIn(page);
  await linkWithPlatformSignOn(page, platform);
  await expectRoute(page, 'MyProfileRoute');
  // The tab leaves its invitation as soon as the account is stored.
  await expect(page.getByText('No profile linked')).toHaveCount(0);
}

/**
 * Signed in with the demo game account known to the account service but not picked for the
 * title, so the platform sheet offers it.
 */
export async function signInWithUnpickedAccount(
  page: Page,
  titleSlug: string,
  titleName: string,
  platform: string,
): Promise<void> {
  await signInAndLink(page, titleSlug, platform);
  await page.goto(`/${titleSlug}/more/settings`);
  await page.getByText(`Unlink ${titleName} Profile`).click();
  await expect(page.getByText(`Unlink ${titleName} Profile`)).toHaveCount(0);
}

/** The stand-in's demo account on a staff mail domain. */
export const staffDemoEmail = 'staff@velmora-staff.test';

/** A demo player with a name in another script. */
export const profilePlayer = {
  platformSlug: 'riot',
  platformUserIdentifier: 'Ночной Волк#EUW',
  platformUserHandle: 'Ночной Волк#EUW',
};

/** Lets the page open a profile through the test hook; call before the first navigation. */
export async function enableTestHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { __korvTestHooks?: boolean }).__korvTestHooks = true;
  });
}

/** Opens a player's profile from the title's first page, as the app's lists push it. */
async function openTitleProfile(page: Page, titleSlug: string, account: object): Promise<void> {
  await page.goto(`/${titleSlug}/myProfile`);
  await page.waitForFunction(() => '__korvOpenProfile' in window);
  await page.evaluate(
    ({ titleSlug, account }) =>
      (
        window as unknown as {
          __korvOpenProfile: (slug: string, fields: object) => Promise<void>;
        }
      ).__korvOpenProfile(titleSlug, account),
    { titleSlug, account },
  );
}

/** Opens a Valorant player's profile, as the app's lists push it. */
export async function openValorantProfile(
  page: Page,
  account: typeof profilePlayer = profilePlayer,
): Promise<void> {
  await openTitleProfile(page, 'valorant', account);
}

const riotLeaguePlayer = (identifier: string) => ({
  platformSlug: 'riot',
  platformUserIdentifier: identifier,
  platformUserHandle: identifier,
  additionalParameters: { region: 'EUW' },
});

/** Opens a League of Legends demo player's profile by its Riot ID, as the app's lists push it. */
export async function openLeagueProfile(page: Page, identifier: string): Promise<void> {
  await openTitleProfile(page, 'lol', riotLeaguePlayer(identifier));
}

/** Opens a Teamfight Tactics demo player's profile by its Riot ID, on its Overview tab. */
export async function openTftProfile(page: Page, identifier: string): Promise<void> {
  await enableTestHooks(page);
  await openTitleProfile(page, 'tft', riotLeaguePlayer(identifier));
}

/** Opens a Fortnite demo player's profile by its Epic name, as the app's lists push it. */
export async function openFortniteProfile(page: Page, name: string): Promise<void> {
  await enableTestHooks(page);
  await openTitleProfile(page, 'fortnite', {
    platformSlug: 'epic',
    platformUserIdentifier: name,
    platformUserHandle: name,
  });
}

/** Opens a Destiny 2 demo player's profile by its Bungie name, as the app's lists push it. */
export const openDestiny2Profile = (page: Page, name: string) =>
  openPlayerProfile(page, 'destiny-2', 'bungie', name);

/** A demo player of a title on one platform, by a name that is both identifier and handle. */
export async function openPlayerProfile(
  page: Page,
  title: string,
  platformSlug: string,
  name: string,
): Promise<void> {
  await enableTestHooks(page);
  await openTitleProfile(page, title, {
    platformSlug,
    platformUserIdentifier: name,
    platformUserHandle: name,
  });
}

/** A Warzone or Vanguard demo player on Battle.net, by its tag ("Name#1234"). */
export const openCodProfile = (page: Page, title: 'warzone' | 'vanguard', name: string) =>
  openPlayerProfile(page, title, 'battlenet', name);

/** A Rainbow Six Siege demo player on Ubisoft, by name. */
export const openR6Profile = (page: Page, name: string) =>
  openPlayerProfile(page, 'r6siege', 'uplay', name);

/** A Rocket League demo player on Epic, by name. */
export const openRocketLeagueProfile = (page: Page, name: string) =>
  openPlayerProfile(page, 'rocket-league', 'epic', name);

/** A Valorant demo player by its Riot ID. */
export const valorantPlayer = (identifier: string) => ({
  platformSlug: 'riot',
  platformUserIdentifier: identifier,
  platformUserHandle: identifier,
});

/** The profile tab on screen. */
export const shownTab = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');

/**
 * The shown profile tab has drawn its layout, and with it all it draws from the profile, and no
 * section of it is still loading.
 */
export async function shownTabLoaded(page: Page): Promise<void> {
  const tab = shownTab(page);
  await expect(tab.getByTestId('refresh-indicator')).toBeVisible();
  await expect(tab.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The Fortnite event details screen on top. */
export const fnEventDetails = (page: Page) =>
  page.locator('[data-route="FNEventDetailsRoute"]').last();

/** Opens the event of a region chip of its catalog card, as a player does. */
export async function openFnEventFromCatalog(
  page: Page,
  title: string,
  region: string,
): Promise<void> {
  await page.goto('/fortnite/events');
  // The catalog's cards still move while their pictures and sections come in.
  await tapWhenSettled(
    page
      .getByTestId('catalog-entry')
      .filter({ hasText: title })
      .getByRole('button', { name: region, exact: true }),
  );
  await expect(fnEventDetails(page)).toBeVisible();
}

/** Opens the full Valorant demo player's profile on the named tab. */
export async function openValorantTab(page: Page, name: string): Promise<void> {
  await openValorantProfile(page, valorantPlayer('Ace#EUW'));
  await showTab(page, name);
}

/**
 * Stores a locale name the way the app's storage facade does (a tagged text record: tag 5, its
 * UTF-8 length as a little-endian 32-bit number, then the bytes), so the next start uses it.
 */
export async function storeLocale(page: Page, localeName: string): Promise<void> {
  const text = new TextEncoder().encode(localeName);
  const bytes = [5, ...new Uint8Array(new Uint32Array([text.length]).buffer), ...text];
  await page.evaluate(async (record) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('korv/storage', 1);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(new Uint8Array(record), 'locale');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, bytes);
}

/** The font and text colour of the page's body, to compare a framed page's with the app's. */
export const bodyLook = (body: Locator) =>
  body.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fontFamily: style.fontFamily, color: style.color };
  });

/**
 * Opens a profile three times and answers, on the third visit, that it is the user's own. The
 * question may come before the tabs can be tapped, so nothing else is tapped before it.
 */
export async function claimOnThirdVisit(page: Page, open: () => Promise<void>): Promise<void> {
  let stored = 0;
  for (let visit = 0; visit < 3; visit++) {
    await open();
    // A visit counts once the profile is there; the question, when it comes, hides the page
    // from the accessibility tree, so the tabs are found by their markup.
    await expect(page.getByTestId('profile-page').locator('[role="tab"]').first()).toBeVisible();
    // The view is stored after the profile shows, and the next visit loads the page again, which
    // would drop a write still under way: each view adds to the record.
    const before = stored;
    await expect.poll(() => storedBytes(page, 'viewedProfiles')).toBeGreaterThan(before);
    stored = await storedBytes(page, 'viewedProfiles');
  }
  await page.getByRole('button', { name: 'Yes, this is me' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Taps the profile tab of that name until it is the one shown: a tap while the page still settles
 * (its loading view giving way to the tabs) can be lost.
 */
export async function showTab(page: Page, name: string): Promise<void> {
  await selectTab(page.getByRole('tab', { name }));
}

/**
 * Taps a control until `taken` holds, for taps that a busy machine can lose while the page still
 * settles; a control that has gone (the tap took and replaced it) is not tapped again.
 */
export async function tapUntil(control: Locator, taken: () => Promise<void>): Promise<void> {
  await expect(async () => {
    if (await control.isVisible()) await control.click({ timeout: 5_000 });
    await taken();
  }).toPass({ timeout: 20_000 });
}

/** Taps a tab until it is the selected one, as `showTab` does for a profile's tabs. */
export async function selectTab(tab: Locator): Promise<void> {
  await tapUntil(tab, () =>
    expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 }),
  );
}
