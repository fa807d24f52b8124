/*
 * Browser tests of the lineup video page, opened alone by its id or as one page of the swiped
 * carousel. Playback is judged by the video element itself, whose time must advance or whose
 * paused flag must be set. The overlay with the score, votes and Back button fades on its own, so
 * tests bring it back before they use it. The voting tests read the score first and compare later
 * values with that reading, because the starting score isn't fixed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMoreMenu, signIn, snapScreen, withdrawVotes } from './helpers';

/** The seconds the page's video has played, or -1 while it has none. */
const playedSeconds = (view: Locator) =>
  view.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * Reads the flag once, so callers poll it when the pause may still be on its way.
 */
const isPaused = (view: Locator) =>
  view.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

/**
 * A visible video may still be stuck, so the proof is that its time moves on: with a start of 2.0
 * seconds, a later reading must exceed 2.3.
 */
async function expectPlaying(view: Locator): Promise<void> {
  await expect(view.locator('video')).toBeVisible();
  const start = await playedSeconds(view);
  await expect.poll(() => playedSeconds(view)).toBeGreaterThan(start + 0.3);
}

const score = (view: Locator) => view.getByTestId('lineup-score');

/** Brings the overlay back once it has faded, as a tap on the video does. */
async function showOverlay(view: Locator): Promise<void> {
  // count() answers at once without waiting, so the tap happens only if the overlay is gone at
  // this moment.
  if ((await view.getByTestId('lineup-overlay').count()) === 0) {
    await view.getByTestId('lineup-tap-area').click();
  }
  await expect(view.getByTestId('lineup-overlay')).toBeVisible();
}

async function openLineup(page: Page, id: string): Promise<Locator> {
  await page.goto(`/valorant/lineup/${id}`);
  const view = page.getByTestId('lineup_view');
  // Waiting for playback takes time in which the overlay may fade, which is why callers that need
  // its buttons call showOverlay next.
  await expectPlaying(view);
  return view;
}

test('a lineup opened by its id plays its video under the overlay', async ({ page }) => {
  const view = await openLineup(page, 'lineup-1');
  await expect(view.getByRole('button', { name: 'Vote up' })).toBeVisible();
  await expect(view.getByText(/views ·/)).toBeVisible();
  await snapScreen(page, 'valorant-lineup-video-playing');

  // Nothing is clicked here: the check retries until the overlay has faded by itself, and only
  // then is the tap tried that brings it back.
  await expect(view.getByTestId('lineup-overlay')).toHaveCount(0);
  await snapScreen(page, 'valorant-lineup-video-overlay-hidden');
  await view.getByTestId('lineup-tap-area').click();
  await expect(view.getByTestId('lineup-overlay')).toBeVisible();
});

test('turned to landscape, the overlay keeps to one line without the agent icons', async ({
  page,
}) => {
  // Set before the page opens, so the lineup is laid out in landscape from its first render.
  await page.setViewportSize({ width: 915, height: 412 });
  const view = await openLineup(page, 'lineup-1');
  await showOverlay(view);
  // One element has to hold the author, the views and a further part together, which shows that
  // the details share a line.
  await expect(view.getByText(/ by .* · .* views · /)).toBeVisible();
  await expect(view.locator('img')).toHaveCount(0);
  await snapScreen(page, 'valorant-lineup-video-landscape');
});

test('a signed-out vote changes nothing and asks to sign in', async ({ page }) => {
  const view = await openLineup(page, 'lineup-2');
  await showOverlay(view);
  const before = await score(view).textContent();
  await view.getByRole('button', { name: 'Vote up' }).click();
  // Waiting for the message first makes sure the app has handled the click before the score is
  // compared.
  await expect(page.getByText('You must be signed in to vote on lineups!')).toBeVisible();
  await expect(score(view)).toHaveText(before ?? '');
  await expect(view.getByRole('button', { name: 'Vote up' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await snapScreen(page, 'valorant-lineup-video-signed-out-vote');
});

test('a signed-in vote shows at once and is kept by the service', async ({ page, putBack }) => {
  withdrawVotes(page, putBack);
  await page.goto('/valorant/myProfile');
  await signIn(page);
  const view = await openLineup(page, 'lineup-3');
  await showOverlay(view);
  // The stand-in keeps the demo account's votes from earlier runs: start from no vote.
  for (const name of ['Vote up', 'Vote down']) {
    const button = view.getByRole('button', { name });
    // Clicking a pressed vote withdraws it. The check after it waits for that, so the score read
    // below contains no vote of this account.
    if ((await button.getAttribute('aria-pressed')) === 'true') await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
  }
  // The base for both later checks: from 12, a vote up gives 13, and changing it to down gives 11,
  // one for the vote withdrawn and one for the vote added.
  const before = Number(await score(view).textContent());

  await view.getByRole('button', { name: 'Vote up' }).click();
  await expect(score(view)).toHaveText(String(before + 1));
  await expect(view.getByRole('button', { name: 'Vote up' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await snapScreen(page, 'valorant-lineup-video-voted-up');

  // Loaded again, the lineup carries the vote: changing it to down takes two off.
  const again = await openLineup(page, 'lineup-3');
  await showOverlay(again);
  await expect(score(again)).toHaveText(String(before + 1));
  await again.getByRole('button', { name: 'Vote down' }).click();
  await expect(score(again)).toHaveText(String(before - 1));
});

test('the lineups carousel plays the page swiped to and pauses the one left', async ({ page }) => {
  await page.goto('/valorant/myProfile');
  await openMoreMenu(page);
  await page.getByTestId('more-modal').getByText('Lineups').click();
  await page
    .getByText(/views ·/)
    .first()
    .click();

  const carousel = page.getByTestId('lineups-carousel');
  const first = carousel.getByTestId('lineup_view_0');
  await expectPlaying(first);
  await snapScreen(page, 'valorant-lineup-video-carousel');

  // Scrolling by the pager's own height lands on the second page: with a height of 800, the top
  // goes from 0 to 800. The smooth behavior passes through the positions between, as a swipe does.
  await carousel.evaluate((pager) =>
    pager.scrollTo({ top: pager.clientHeight, behavior: 'smooth' }),
  );
  const second = carousel.getByTestId('lineup_view_1');
  await expectPlaying(second);
  await expect.poll(() => isPaused(first)).toBe(true);
  await snapScreen(page, 'valorant-lineup-video-carousel-swiped');

  // The Back button belongs to the overlay, which may have faded while the playback was checked.
  await showOverlay(second);
  await second.getByRole('button', { name: 'Back' }).click();
  await expect(carousel).toHaveCount(0);
});
