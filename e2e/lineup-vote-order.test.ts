/*
 * Checks that quick vote taps leave the screen and the service with the same vote even when the
 * writes are let through out of order. Vote requests are caught in a list, the taps are made while
 * afterTap works out the expected vote, and releaseAll then sends the held writes on in a seeded
 * order. Opening the lineup again shows what the service kept. A vote carries over into the next
 * round, so each round starts from the vote shown.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers';

type Vote = 'up' | 'down' | 'none';

/** A small seeded generator (mulberry32), so a failing round can be run again as it was. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2 to the power 32, so it is at least 0 and always
    // below 1. Math.floor(random() * n) therefore stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Tapping the standing vote clears it: from none, the taps up, up, down give up, none, down.
 */
const afterTap = (vote: Vote, tapped: 'up' | 'down'): Vote => (vote === tapped ? 'none' : tapped);

async function shownVote(votes: Locator): Promise<Vote> {
  if (
    (await votes.getByRole('button', { name: 'Vote up' }).getAttribute('aria-pressed')) === 'true'
  )
    return 'up';
  if (
    (await votes.getByRole('button', { name: 'Vote down' }).getAttribute('aria-pressed')) === 'true'
  )
    return 'down';
  return 'none';
}

async function openVotes(page: Page): Promise<Locator> {
  await page.goto('/valorant/lineup/lineup-7');
  const view = page.getByTestId('lineup_view');
  await expect(view.locator('video')).toBeVisible();
  if ((await view.getByTestId('lineup-overlay').count()) === 0) {
    await view.getByTestId('lineup-tap-area').click();
  }
  const votes = view.getByTestId('lineup-votes');
  await expect(votes).toBeVisible();
  return votes;
}

test('taps whose writes are answered in a shuffled order leave the screen and the service agreeing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/valorant/myProfile');
  await signIn(page);

  const held: Route[] = [];
  // The handler only stores the route, so the request stays pending until releaseAll continues it.
  await page.route('**/guides/*/vote', (route) => {
    held.push(route);
  });
  const vote = async (votes: Locator, tapped: 'up' | 'down') =>
    votes.getByRole('button', { name: tapped === 'up' ? 'Vote up' : 'Vote down' }).click();

  /** Lets the held writes reach the service one by one, in the seeded order, until none is under way. */
  async function releaseAll(votes: Locator, random: () => number): Promise<void> {
    for (;;) {
      // An empty list alone does not mean the end: while the votes are marked busy, another write
      // may still come.
      await expect
        .poll(async () => held.length > 0 || (await votes.getAttribute('aria-busy')) !== 'true')
        .toBe(true);
      if (held.length === 0) return;
      const [route] = held.splice(Math.floor(random() * held.length), 1);
      await route?.continue();
    }
  }

  for (const seed of [7, 11, 23, 42, 99, 1234]) {
    const random = seeded(seed);
    const votes = await openVotes(page);
    let expected = await shownVote(votes);
    // Gives three to five taps, about 70 percent of them up, so repeated taps on one button are
    // frequent.
    const taps = Array.from({ length: 3 + Math.floor(random() * 3) }, () =>
      random() < 0.7 ? ('up' as const) : ('down' as const),
    );
    for (const tapped of taps) {
      await vote(votes, tapped);
      expected = afterTap(expected, tapped);
    }
    await releaseAll(votes, random);
    expect(await shownVote(votes), `the screen after seed ${seed}`).toBe(expected);

    const again = await openVotes(page);
    expect(await shownVote(again), `the service after seed ${seed}`).toBe(expected);
  }

  // The demo account's vote is put back to none for the other tests.
  const votes = await openVotes(page);
  const left = await shownVote(votes);
  if (left !== 'none') {
    await vote(votes, left);
    await releaseAll(votes, seeded(1));
  }
});
