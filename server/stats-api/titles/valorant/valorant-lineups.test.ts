/*
 * Checks the lineup list end to end: a real server is built once, requests are injected into it,
 * and the answers go through the same readers the client models use. The tests share that server
 * and only read from it, so their order does not matter. Expectations come from the served
 * catalogue or from the unfiltered list rather than from fixed ids.
 */
import { buildServer, type BuiltServer } from '@server/app';
import { lineupClipIds } from '@server/cdn/lineup-clips';
import { testSettings } from '@server/test-support/test-settings';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { readValAgentData } from '@/areas/valorant/models/valorant-agent-data-reader';
import { readValMapData } from '@/areas/valorant/models/valorant-map-data-reader';
import { ApiResponse } from '@/models/api/api-response';
import type { GuideV1Item } from '@/models/community/guide-v1-item';
import { readGuideV1Item } from '@/models/community/guide-v1-item-reader';

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
});
afterAll(() => server.close());

/**
 * Fetches a list and reads each item with the given reader. The key names the property that holds
 * the items when the answer wraps them, as the guides do. The URL is passed as the assertion
 * message, so a failed status names its request.
 */
async function list<T>(url: string, reader: (json: unknown) => T, key?: string) {
  const answer = await server.app.inject(url);
  expect(answer.statusCode, url).toBe(200);
  return ApiResponse.fromJsonList(answer.json(), (items) => items.map(reader), {
    list: key === undefined ? undefined : (found) => found[key],
  }).dataOrThrow;
}

const lineups = (query = '') => list(`/api/v1/valorant/guides${query}`, readGuideV1Item, 'guides');

describe('the lineups', () => {
  it('tag each lineup with a catalogue agent, one of its abilities, a map or "all" and a side or none', async () => {
    const [all, agents, maps] = await Promise.all([
      lineups(),
      list('/api/v1/valorant/db/agents', readValAgentData),
      list('/api/v1/valorant/db/maps', readValMapData),
    ]);
    for (const lineup of all) {
      const { agent, map, side, ability } = lineup.attributes;
      // An unknown agent slug leaves the entry undefined, which makes the ability check below fail
      // too.
      const entry = agents.find((candidate) => candidate.slug === agent);
      // Lineups carry the ability in lower case while the catalogue has display names, hence the
      // lowering here.
      expect(entry?.abilities.map((known) => known.displayName.toLowerCase())).toContain(ability);
      expect(['all', ...maps.map((known) => known.slug)]).toContain(map);
      expect([undefined, 'attack', 'defense']).toContain(side);
    }
    // These guard the special cases of the generator. Of its 36 lineups, every sixth has no map
    // and is tagged "all", and every fifth has no side.
    expect(all.some((lineup) => lineup.attributes.map === 'all')).toBe(true);
    expect(all.some((lineup) => lineup.attributes.side === undefined)).toBe(true);
    expect(all.filter((lineup) => lineup.views > 0).length).toBeGreaterThan(all.length / 2);
    // Generated counts start at 100 and every seventh lineup has none at all, so a zero here is an
    // absent count as the reader fills it in.
    expect(all.some((lineup) => lineup.views === 0)).toBe(true);
    // Clips are handed out in turn by position, so this also pins the order in which the list is
    // served.
    expect(all.map((lineup) => lineup.videoUrl)).toEqual(
      all.map((_, index) => lineupClipIds[index % lineupClipIds.length]),
    );
  });

  it('serves every preview as a picture', async () => {
    const all = await lineups();
    for (const lineup of all) {
      const answer = await server.app.inject(lineup.previewImageUrl);
      expect(answer.statusCode, lineup.previewImageUrl).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
    }
  });

  it.each([
    ['"all" for every choice', '?agent=all&map=all&side=all', () => true],
    [
      'one map, with the lineups for any map',
      '?agent=all&map=harbor&side=all',
      (lineup: GuideV1Item) => ['harbor', 'all'].includes(String(lineup.attributes.map)),
    ],
    [
      'one side, with the lineups for both',
      '?agent=quill&map=all&side=attack',
      (lineup: GuideV1Item) =>
        lineup.attributes.agent === 'quill' && lineup.attributes.side !== 'defense',
    ],
  ])('filter by %s', async (_, query, passes) => {
    // The expected ids are worked out from the unfiltered list, so the check covers both
    // membership and order.
    const [all, found] = await Promise.all([lineups(), lineups(query)]);
    expect(found.map((lineup) => lineup.id)).toEqual(all.filter(passes).map((lineup) => lineup.id));
    // Without this, a filter that matches nothing would pass by comparing two empty lists.
    expect(found.length).toBeGreaterThan(0);
  });
});
