import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { StatsStandIn } from '../../test-support/listening-stand-in';
import { startStatsApiStandIn } from '../../test-support/stats-api-stand-in';
import type { DemoTitleData } from '../titles/demo-title';
import { demoDataOf } from '../titles/demo-titles';
import { createStandardV2Routes } from './standard-v2-routes';

/**
 * The routes get this fixed time as their clock, so the day of the run does not enter through it.
 */
const clock = new Date('2026-03-14T15:09:26Z');
let standIn: StatsStandIn;

beforeAll(async () => {
  standIn = await startStatsApiStandIn([createStandardV2Routes(() => clock)]);
});
afterAll(() => standIn.close());

// Valorant shapes every match it generates, once: its hook counts the matches generated.
const valorant = demoDataOf('valorant') as Required<Pick<DemoTitleData, 'shapeMatch'>>;
/**
 * Taken before the spy replaces the property: calling through `valorant.shapeMatch` inside the
 * mock would call the mock again without end.
 */
const shapeMatch = valorant.shapeMatch;
/** For each match generated, the turn of the event loop it was generated in. */
let generatedInTurn: number[] = [];
let turn = 0;

beforeAll(() => {
  vi.spyOn(valorant, 'shapeMatch').mockImplementation((match) => {
    generatedInTurn.push(turn);
    return shapeMatch(match);
  });
});
afterEach(() => {
  generatedInTurn = [];
});

/**
 * Reading the body to its end makes sure one answer is complete before the next request is
 * counted.
 */
async function ask(path: string): Promise<void> {
  const answer = await fetch(`${standIn.origin}/api/v2/valorant/standard/${path}`);
  expect(answer.status, path).toBe(200);
  await answer.arrayBuffer();
}

/** A path of a player's: a query of the match list ("?take=20"), or a profile part ("/sessions"). */
const pathOf = (player: string, asked: string) =>
  asked.startsWith('/')
    ? `profile/riot/${encodeURIComponent(player)}${asked}`
    : `matches/riot/${encodeURIComponent(player)}${asked}`;
/**
 * Query strings of consecutive pages from the newest on: `pages(24)` ends at next=460, so 480 is
 * the 25th page, and `pages(5, 100)` runs from 0 to 400 and covers all 500 matches.
 */
const pages = (count: number, size = 20) =>
  Array.from({ length: count }, (_, page) => `?take=${size}&next=${page * size}`);

describe('the demo match history', () => {
  // Each case has a player of its own, so the cases before generated none of its matches.
  // The benchmark players ("benchmark#…") have 500 matches; the others 60 to 160.
  it.each([
    ['the first page of a player', 'Ночной Лис#EU', [], '?take=20', 20],
    ['the first page of a history of 500', 'benchmark#1', [], '?take=20', 20],
    ['the 25th page after the 24 before', 'benchmark#2', pages(24), '?take=20&next=480', 20],
    ['a page asked for again', 'benchmark#3', ['?take=20'], '?take=20', 0],
    ['the whole history after its first page', 'benchmark#4', ['?take=20'], '/sessions', 480],
    ['the whole history asked for again', 'benchmark#5', ['/sessions'], '/sessions', 0],
    ['the play sessions after every page', 'benchmark#6', pages(5, 100), '/sessions', 0],
    ['a page of no asked size', 'benchmark#8', [], '', 20],
    ['a stat’s details after the sessions', '夜の狐', ['/sessions'], '/stats/overview/kills', 0],
  ])(
    'generates for %s only the matches not generated before',
    async (_case, player, before, asked, count) => {
      for (const earlier of before) await ask(pathOf(player, earlier));
      // Forgets what the preparing requests generated, so that only the last request is counted.
      generatedInTurn = [];
      await ask(pathOf(player, asked));
      expect(generatedInTurn).toHaveLength(count);
    },
  );

  it('generates a whole history a slice at a time, letting other work run in between', async () => {
    let ticking = true;
    // Reschedules itself with setImmediate, so `turn` goes up as the event loop goes round while
    // the server is generating.
    const tick = () => {
      turn++;
      if (ticking) setImmediate(tick);
    };
    setImmediate(tick);
    try {
      await ask(pathOf('benchmark#7', '/sessions'));
    } finally {
      // Without this the tick would reschedule itself for ever, also after a failed request.
      ticking = false;
    }
    expect(generatedInTurn).toHaveLength(500);
    const perTurn = new Map<number, number>();
    // Counts the matches of each turn. With 500 matches and at most 20 in a turn, the work has to
    // take at least 25 turns.
    for (const at of generatedInTurn) perTurn.set(at, (perTurn.get(at) ?? 0) + 1);
    expect(Math.max(...perTurn.values())).toBeLessThanOrEqual(20);
  });
});

// The page starts at 480 and holds 20, which reaches exactly 500, so there is no next page. If the
// filter dropped any match of the history, this page would come up short.
it("keeps the benchmark player's whole history under a list's filter, to its 25th page", async () => {
  const answer = await fetch(
    `${standIn.origin}/api/v2/valorant/standard/${pathOf('benchmark#9', '?type=competitive&take=20&next=480')}`,
  );
  const { data } = (await answer.json()) as {
    data: { matches: unknown[]; metadata: { next: string | null } };
  };
  expect(data.matches).toHaveLength(20);
  expect(data.metadata.next).toBeNull();
});
