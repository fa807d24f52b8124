import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { openPlayerProfile, selectTab } from './helpers';

/** A page of a title beyond its bottom bar, by address. */
export interface TitlePage {
  readonly name: string;
  readonly path: string;
  /** Steps after the page is drawn that reach what it holds behind a tap. */
  readonly then?: (page: Page) => Promise<void>;
}

/** What a walk of one title visits: its bottom bar, its pages and a full player's tabs. */
export interface TitleWalk {
  readonly slug: string;
  readonly platformSlug: string;
  /** The title's full demo player. */
  readonly player: string;
  readonly pages: readonly TitlePage[];
}

const newsInMore = (slug: string): TitlePage => ({ name: 'news', path: `/${slug}/more/news` });

const eventStreams = async (page: Page) => {
  await page.getByTestId('catalog-entry').first().getByRole('button').first().click();
  await selectTab(page.getByRole('tab', { name: 'Streams' }));
  await expect(page.getByTestId('stream-item').first()).toBeVisible();
};

const trialsResults = async (page: Page) => {
  // This player's fireteam has a member without a rating.
  await page.getByTestId('trials-search').getByRole('textbox').fill('Kestrel Dawnward#2841');
  await page.getByTestId('trials-search-results').getByTestId('account-row').first().click();
  await expect(page.getByTestId('trial-card').first()).toBeVisible();
};

/** Every title, with the pages that carry pictures the bottom bar does not reach. */
export const titleWalks: readonly TitleWalk[] = [
  {
    slug: 'valorant',
    platformSlug: 'riot',
    player: 'Ace#EUW',
    pages: [
      newsInMore('valorant'),
      { name: 'agents', path: '/valorant/more/agents' },
      { name: 'agent', path: '/valorant/more/agents/details/vex-9' },
      { name: 'lineups', path: '/valorant/more/lineups' },
    ],
  },
  { slug: 'lol', platformSlug: 'riot', player: 'Lumen#EUW', pages: [newsInMore('lol')] },
  { slug: 'tft', platformSlug: 'riot', player: 'Prism#EUW', pages: [newsInMore('tft')] },
  {
    slug: 'fortnite',
    platformSlug: 'epic',
    player: 'Vexa Moonrider',
    pages: [
      newsInMore('fortnite'),
      { name: 'shop', path: '/fortnite/more/shop' },
      { name: 'streams', path: '/fortnite/events', then: eventStreams },
    ],
  },
  {
    slug: 'destiny-2',
    platformSlug: 'bungie',
    player: 'Kestrel Dawnward#2841',
    pages: [{ name: 'trials results', path: '/destiny-2/trialsLookup', then: trialsResults }],
  },
  { slug: 'warzone', platformSlug: 'battlenet', player: 'Rook Ashvale#4417', pages: [] },
  { slug: 'vanguard', platformSlug: 'battlenet', player: 'Mara Sundell#3305', pages: [] },
  { slug: 'apex', platformSlug: 'origin', player: 'Vesper Quill', pages: [newsInMore('apex')] },
  { slug: 'bloodhunt', platformSlug: 'sharkmob', player: 'Nightjar', pages: [] },
  {
    slug: 'r6siege',
    platformSlug: 'uplay',
    player: 'Quill.Harrow',
    pages: [newsInMore('r6siege')],
  },
  {
    slug: 'rocket-league',
    platformSlug: 'epic',
    player: 'Turbo Finch',
    pages: [newsInMore('rocket-league')],
  },
  {
    slug: 'halo-infinite',
    platformSlug: 'xbl',
    player: 'Spartan.Vale',
    pages: [{ name: 'shop', path: '/halo-infinite/more/shop' }],
  },
  { slug: 'bf2042', platformSlug: 'origin', player: 'Rook.Ashby', pages: [] },
  { slug: 'overwatch', platformSlug: 'battlenet', player: 'Ember.Kite', pages: [] },
  { slug: 'soul-arena', platformSlug: 'steam', player: 'Moss.Warden', pages: [] },
  { slug: 'multiversus', platformSlug: 'wb', player: 'Pip.Rally', pages: [] },
];

/** Looks at one screen of a walk once it is drawn; `name` says which. */
export type ScreenVisit = (name: string) => Promise<void>;

/**
 * The screen has drawn what it loads: no request under way. Spinners are no sign, as lists keep
 * one at their end for a next page that scrolling asks for.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** Settled, then scrolled to its end, so that lists drawn as they scroll draw their last rows. */
async function settledToEnd(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => {
    for (const scroller of [document.scrollingElement, ...document.querySelectorAll('*')]) {
      if (scroller && scroller.scrollHeight > scroller.clientHeight + 1) {
        scroller.scrollTop = scroller.scrollHeight;
      }
    }
  });
  await settled(page);
}

const bottomBar = (page: Page) => page.getByTestId('wrapper-bottom-nav-bar');

async function tabNames(tabs: Locator): Promise<string[]> {
  await expect(tabs.first()).toBeVisible();
  return (await tabs.allInnerTexts()).map((text) => text.trim()).filter((text) => text !== '');
}

/**
 * Walks a title: every bottom-bar page but the more menu and the profile, the title's own pages,
 * then the full player's profile tab by tab, calling `visit` on each once it is drawn.
 */
export async function walkTitle(page: Page, walk: TitleWalk, visit: ScreenVisit): Promise<void> {
  await page.goto(`/${walk.slug}/leaderboard`);
  const barTabs = bottomBar(page).getByRole('tab');
  const names = await tabNames(barTabs);
  // The last tab opens the more menu, whose pages are the title's own pages below; the middle
  // one, under the avatar, is left to the full player's profile.
  const profileTab = Math.floor(names.length / 2);
  for (const [index, name] of names.slice(0, -1).entries()) {
    if (index === profileTab) continue;
    await selectTab(barTabs.nth(index));
    await settledToEnd(page);
    await visit(`${walk.slug} ${name}`);
  }
  for (const titlePage of walk.pages) {
    await page.goto(titlePage.path);
    await settled(page);
    await titlePage.then?.(page);
    await settledToEnd(page);
    await visit(`${walk.slug} ${titlePage.name}`);
  }
  await openPlayerProfile(page, walk.slug, walk.platformSlug, walk.player);
  const profileTabs = page.getByTestId('profile-page').getByRole('tab');
  for (const name of await tabNames(profileTabs)) {
    await selectTab(profileTabs.filter({ hasText: name }).first());
    await settledToEnd(page);
    await visit(`${walk.slug} profile ${name}`);
  }
}
