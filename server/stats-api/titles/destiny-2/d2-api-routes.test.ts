/*
 * Checks the Destiny 2 endpoints through the app's readers and then the title's picture plugin on
 * its own. The Trials tests follow the path of a real lookup: a fireteam gives its members, each
 * member gives a Trials record, and the member's id gives the weapons. Special player names select
 * the empty and failing answers. The pictures run on a separate Fastify instance, so they need
 * only the plugin and its prefix.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { readD2InsightItem } from '@/areas/destiny-2/models/d2-insight-item-reader';
import { readD2PlayerWeapon } from '@/areas/destiny-2/models/d2-player-weapon-reader';
import { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { readTrialsData } from '@/areas/destiny-2/models/trials-data-reader';
import { readPlatformInfo } from '@/models/common/platform-info-reader';

import { d2NoTrialsPlayer, d2TrialsDownPlayer } from './d2-demo-trials';
import { d2PlayerWeaponsJson } from './d2-demo-weapons';
import { d2Pictures } from './d2-pictures';

const { get, data, list } = builtServerAnswers();
const trials = (slug: string, identifier: string) =>
  `/api/v1/destiny-2/stats/trials/${slug}/${encodeURIComponent(identifier)}`;
const fireteam = (slug: string, identifier: string) =>
  `/api/v1/destiny-2/stats/trials/find/${slug}/${encodeURIComponent(identifier)}`;
/**
 * The mode is fixed to 84 because the route refuses any other value with a 400.
 */
const weapons = (uniqueId: string) =>
  `/api/v1/destiny-2/stats/player-weapons?uniqueId=${uniqueId}&mode=84`;

describe('the Trials answers', () => {
  it.each([
    ['bungie', 'Wren Talloway#0412'],
    ['psn', '夜の狐#0099'],
  ])('read whole for %s %s and every member of the fireteam', async (slug, identifier) => {
    // The player asked for must come first in the team of three, under the identifier exactly as
    // it was sent, including non-ASCII characters.
    const team = await list(fireteam(slug, identifier), readPlatformInfo);
    expect(team).toHaveLength(3);
    expect(team[0]?.platformUserIdentifier).toBe(identifier);
    // Teammates are generated, yet their own platform and identifier must work as a new lookup,
    // just like those of the player asked for.
    for (const member of team) {
      const record = await data(
        trials(member.platformSlug ?? '', member.platformUserIdentifier ?? ''),
        readTrialsData,
      );
      expect(record.overall?.stats.activitiesEntered).toBeDefined();
      expect(record.thisWeek?.stats.Wl).toBeDefined();
      expect(record.season?.kd).toBeDefined();
      const used = await list(weapons(member.platformUserId ?? ''), readD2PlayerWeapon);
      // The kills are compared with a sorted copy, so the weapons must arrive with the most kills
      // first; equal counts may follow each other.
      expect(used.map((weapon) => weapon.kills)).toEqual(
        [...used.map((weapon) => weapon.kills)].sort((a, b) => b - a),
      );
    }
  });

  it('give a player without Trials history an empty record and a fireteam of one', async () => {
    const record = await data(trials('bungie', `${d2NoTrialsPlayer}#0001`), readTrialsData);
    // Compared by value with a newly made record, so any field the answer fills in for this player
    // fails the test.
    expect(record.equals(new TrialsData())).toBe(true);
    expect(
      await list(fireteam('bungie', `${d2NoTrialsPlayer}#0001`), readPlatformInfo),
    ).toHaveLength(1);
  });

  // The names "private" and "notfound" choose their error by themselves. The last two rows fail on
  // their query: mode 5 instead of 84, and no modes at all.
  it.each([
    [trials('bungie', `${d2TrialsDownPlayer}#0001`), 503],
    [trials('bungie', 'private#0001'), 451],
    [fireteam('bungie', 'notfound#0001'), 404],
    ['/api/v1/destiny-2/stats/player-weapons?uniqueId=abc&mode=5', 400],
    ['/api/v1/destiny-2/db/items/insights', 400],
  ])('answer %s with %i', async (url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  it('keep the fireteam of the failing player, so its other cards still load', async () => {
    expect(
      await list(fireteam('bungie', `${d2TrialsDownPlayer}#0001`), readPlatformInfo),
    ).toHaveLength(3);
  });

  // The third weapon is the one that may have no kills. The wide bounds, 6 to 34 of 40 ids, ask
  // for a real mix without fixing the exact share.
  it('give about half the players a weapon without kills', () => {
    const ids = Array.from({ length: 40 }, (_, index) => `player-${index}`);
    const fresh = ids.filter((id) => d2PlayerWeaponsJson(id)[2]?.kills === 0);
    expect(fresh.length).toBeGreaterThan(5);
    expect(fresh.length).toBeLessThan(35);
  });
});

it('answers the PvP meta with a usage and a type for every weapon', async () => {
  const items = await list('/api/v1/destiny-2/db/items/insights?modes=69', readD2InsightItem);
  expect(items.length).toBeGreaterThan(10);
  for (const item of items) {
    expect(typeof item.percentage.usage).toBe('number');
    expect(typeof item.itemType.name).toBe('string');
  }
});

describe('the pictures', () => {
  const host = Fastify();
  // The prefix matches the folder the title's pictures are addressed under; inject then sends
  // requests without opening a port.
  beforeAll(() => host.register(d2Pictures, { prefix: '/cdn/destiny-2' }));
  afterAll(() => host.close());

  // The ending asked for does not change the format: .jpg, .png and .svg addresses are all
  // answered with SVG.
  it.each([
    '/cdn/destiny-2/icons/default_avatar.jpg',
    '/cdn/destiny-2/images/d2-profile-header.jpg',
    '/cdn/destiny-2/weapons/gloamreach.png',
    '/cdn/destiny-2/anything/at/all/some_name.svg',
  ])('draw %s', async (url) => {
    const answer = await host.inject(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.body).toMatch(/^<svg [^]*<\/svg>\n$/);
  });

  // The refused addresses are names that decode to "../../secret.png" and "<script>.png", a
  // picture without a folder, and an ending that is not served.
  it.each([
    '/cdn/destiny-2/weapons/..%2F..%2Fsecret.png',
    '/cdn/destiny-2/weapons/%3Cscript%3E.png',
    '/cdn/destiny-2/gloamreach.png',
    '/cdn/destiny-2/weapons/gloamreach.gif',
  ])('refuse %s', async (url) => {
    expect((await host.inject(url)).statusCode).toBe(404);
  });
});
