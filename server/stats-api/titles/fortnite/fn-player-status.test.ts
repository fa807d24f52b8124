/*
 * Checks the live status of a player against the event and leaderboard routes of the same server.
 * The live player's answer supplies the event id, window id and rank for the next requests, so the
 * separate answers have to agree with each other. The other tests cover status 0, the error
 * players and a request without a name.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readFNEventDetails } from '@/areas/fortnite/models/events/fn-event-details-reader';
import { readFNEventLeaderboard } from '@/areas/fortnite/models/events/fn-event-leaderboard-reader';
import type { PlayerEventStatus } from '@/areas/fortnite/models/live-status/player-event-status';
import { readPlayerEventStatus } from '@/areas/fortnite/models/live-status/player-event-status-reader';

import { errorAnswerFor } from '../../demo/error-players';
import { leaderboardPageSize } from './fn-demo-leaderboard';
import { finishedPlayerHandle, livePlayerHandle } from './fn-player-status';

const { get } = builtServerAnswers();
const site = '/fortnite/api';
/**
 * URLSearchParams encodes the name, which the Cyrillic handle of the live player needs.
 */
const statusOf = (name: string) =>
  get(`${site}/v3/players/status?${new URLSearchParams({ name }).toString()}`);

async function readStatus(name: string): Promise<PlayerEventStatus> {
  const { status, body } = await statusOf(name);
  expect(status, name).toBe(200);
  return readPlayerEventStatus(body);
}

describe('the live event status', () => {
  it('puts the linked demo player in a live window at a place its leaderboard holds', async () => {
    // The upper-cased handle must still be recognised, since the route compares names after
    // nameOf.
    const live = await readStatus(livePlayerHandle.toUpperCase());
    expect(live.status).not.toBe(0);
    expect(live.titleLine1).toBeTruthy();
    expect(live.posterImageUrl).toMatch(/^\/cdn\/fortnite\/events\/.+\.svg$/);

    const { status, body } = await get(
      `${site}/v3/events/${live.eventId ?? ''}/${live.windowIdentifier ?? ''}`,
    );
    expect(status).toBe(200);
    const details = readFNEventDetails(body);
    // Status 0 of an event goes with a live window here, whereas status 0 of a player means being
    // in no live event.
    expect(details.event.status).toBe(0);
    expect(details.eventWindow.eventWindowId).toBe(live.windowIdentifier);

    // Ranks count from 1 and pages from 0. With 100 ranks a page the player is at 200, and (200 -
    // 1) / 100 rounds down to page 1; dividing 200 itself would ask for page 2.
    const rank = live.rank ?? 0;
    const page = await get(
      `${site}/v3/events/${live.eventId ?? ''}/${live.windowIdentifier ?? ''}?page=${Math.floor((rank - 1) / leaderboardPageSize)}`,
    );
    const board = readFNEventLeaderboard((page.body as { leaderboard: unknown }).leaderboard);
    const entry = board.entries.find((candidate) => candidate.rank === rank);
    expect(entry?.pointsEarned).toBe(live.pointsEarned);
  });

  it('gives status 0 alone to every other player, and with its cup to a finished one', async () => {
    const status = await readStatus('Quiet Heron');
    expect({ ...status }).toMatchObject({ status: 0, eventId: undefined, rank: undefined });
    // The finished player has status 0 too, but with every field of the cup filled in.
    const finished = await readStatus(finishedPlayerHandle);
    expect(finished.status).toBe(0);
    expect(Object.values(finished)).not.toContain(undefined);
  });

  it.each(['private', 'maintenance', 'notfound'])('answers the error of %s', async (name) => {
    expect((await statusOf(name)).status).toBe(errorAnswerFor(name)?.status);
  });

  it('refuses a request without a name, and answers on the title site base only', async () => {
    expect((await get(`${site}/v3/players/status`)).status).toBe(400);
    expect((await get(`/api/v3/players/status?name=Quiet`)).status).toBe(404);
  });
});
