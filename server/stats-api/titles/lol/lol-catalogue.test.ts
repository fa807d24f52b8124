/*
 * Checks the champion catalogue in two ways. The first group sends requests through the shared
 * server helper and mostly parses the answers with the app's own readers, so routes and readers
 * are held to the same shape. The second group registers the picture routes alone on a bare
 * Fastify host. Expected values lean on the demo roster, so changing a champion's id, positions or
 * skins can break tests here.
 */
import { lineupClipIds, videoPrefix } from '@server/cdn/lineup-videos';
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { readChampionBuildData } from '@/areas/lol/models/champion-build/champion-build-data-reader';
import { readChampionInList } from '@/areas/lol/models/champions/champion-in-list-reader';
import { readLOLChampData } from '@/areas/lol/models/champions/lol-champion-data-reader';
import { readLOLChampMatchup } from '@/areas/lol/models/champions/lol-champion-matchup-reader';
import { readLOLRuneContainerData } from '@/areas/lol/models/rune/lol-rune-container-data-reader';
import { Tier } from '@/enums/tier';
import { ApiResponse } from '@/models/api/api-response';
import { readTitleMetadata } from '@/models/match/title-metadata-reader';

import { tiers } from './lol-catalogue';
import { lolPictures } from './lol-pictures';

const { get, data, list } = builtServerAnswers();

describe('the champion catalogue', () => {
  it('lists one entry per champion and position, or the entries of one position', async () => {
    const all = await list('/api/v1/lol/champions?region=NA', readChampionInList, 'items');
    const roles = new Set(all.map((entry) => entry.role));
    expect(roles).toEqual(new Set(['TOP', 'JUNGLE', 'MIDDLE', 'BOTTOM', 'UTILITY']));
    const support = await list(
      '/api/v1/lol/champions?role=UTILITY&region=EUW',
      readChampionInList,
      'items',
    );
    // `every` is true for an empty list, so the length has to be checked first.
    expect(support.length).toBeGreaterThan(0);
    expect(support.every((entry) => entry.role === 'UTILITY')).toBe(true);
  });

  it("reads one champion's page, its matchups and its build", async () => {
    const champ = await data('/api/v1/lol/champions/2', readLOLChampData);
    expect(champ.metadata?.name).toBe('Brisa');
    expect(champ.metadata?.abilities).toHaveLength(5);
    expect(champ.metadata?.skins.some((skin) => skin.isBase)).toBe(true);
    // Brisa is played in MIDDLE and UTILITY, so this position has both matchups and a build; one
    // outside her roles would not do here.
    const matchups = await list(
      '/api/v1/lol/champions/2/matchups?region=NA&role=MIDDLE',
      readLOLChampMatchup,
      'items',
    );
    expect(matchups.length).toBeGreaterThan(0);
    expect(matchups.every((matchup) => matchup.championName === 'Brisa')).toBe(true);
    const build = await data(
      '/api/v1/lol/champions/2/build?region=NA&role=MIDDLE',
      readChampionBuildData,
    );
    expect(build.runes).toHaveLength(11);
    expect(build.coreItems.length).toBeGreaterThan(0);
  });

  // The champion is looked up before the position is checked. "999" is all digits but matches no
  // champion, and "two" fails the digits test, so both end in 404. Champion 2 exists, so MID gets
  // as far as the position check and gives 400. SUPPORT is the profile filter's word for what the
  // catalogue calls UTILITY.
  it.each([
    ['an unknown champion', '/api/v1/lol/champions/999', 404],
    ['a champion id that is no number', '/api/v1/lol/champions/two', 404],
    ['a position of the filter, not of the game', '/api/v1/lol/champions/2/matchups?role=MID', 400],
    ['a list of no position', '/api/v1/lol/champions?role=SUPPORT', 400],
  ])('refuses %s', async (_, url, status) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    // `toEqual` also rules out a `data` field beside the errors, and the array must hold exactly
    // one error.
    expect(answer.body).toEqual({
      errors: [expect.objectContaining({ message: expect.any(String) })],
    });
  });

  it('lists every tier in the list of all positions', async () => {
    const all = await list('/api/v1/lol/champions?region=EUW', readChampionInList, 'items');
    expect(new Set(all.map((entry) => entry.tier))).toEqual(new Set(Tier.values));
  });

  // Corvin, champion 3, is played in JUNGLE alone. The build route turns the missing build into
  // `data: null`, which the envelope reader gives back as undefined.
  it('answers a position the champion is not played in with no build, no matchups, no error', async () => {
    const { status, body } = await get('/api/v1/lol/champions/3/build?region=NA&role=TOP');
    expect(status).toBe(200);
    const envelope = ApiResponse.fromJson(body, readChampionBuildData);
    expect([envelope.data, envelope.errors]).toEqual([undefined, undefined]);
    const matchups = await list(
      '/api/v1/lol/champions/3/matchups?region=NA&role=TOP',
      readLOLChampMatchup,
      'items',
    );
    expect(matchups).toEqual([]);
  });

  it("gives a champion's page its lore, abilities with the demo's clips, and skins", async () => {
    const champ = await data('/api/v1/lol/champions/8', readLOLChampData);
    const metadata = champ.metadata;
    expect(metadata?.description?.length).toBeGreaterThan(200);
    const clips = metadata?.abilities.map((ability) => ability.videoUrl) ?? [];
    // The first ability comes without a clip, so the loop below starts at the second.
    expect(clips[0]).toBeUndefined();
    for (const clip of clips.slice(1)) {
      // The path starts with a slash, so part 0 of the split is empty and part 3 is the third
      // segment, the clip id behind a two-segment prefix. A missing clip gives an empty id and
      // fails the next expectation.
      const id = clip?.split('/')[3] ?? '';
      expect(clip).toBe(`${videoPrefix}/${id}/manifest/video.m3u8`);
      expect(lineupClipIds).toContain(id);
    }
    const skins = metadata?.skins ?? [];
    // Enough that the pager counts them in words rather than dots.
    expect(skins).toHaveLength(28);
    expect(skins.filter((skin) => skin.isBase)).toHaveLength(1);
    const descriptions = skins.map((skin) => skin.description ?? '');
    // These texts carry markup through the reader unchanged, so whatever shows a description
    // receives the tags as they are written here.
    expect(descriptions.some((text) => /<b>.*<br>/.test(text))).toBe(true);
    expect(descriptions.some((text) => /<script>.*<\/script>/.test(text))).toBe(true);
    expect(descriptions.some((text) => /<img [^>]*onerror=/.test(text))).toBe(true);
    // Missing descriptions became empty strings above; the first condition leaves them out, so
    // this finds one made of whitespace alone.
    expect(descriptions.some((text) => text !== '' && text.trim() === '')).toBe(true);
    const tiers = new Set(skins.map((skin) => skin.tier));
    // Tier names keep the mixed case they were sent in, and undefined stands for skins without a
    // tier. Code comparing them has to fold case, as the next expectation does.
    expect(tiers).toEqual(
      new Set([undefined, 'epic', 'Legendary', 'ultimate', 'MYTHIC', 'standard']),
    );
    expect(skins.some((skin) => skin.isLegacy && skin.tier?.toLowerCase() === 'legendary')).toBe(
      true,
    );
    // The page was asked for without a region, and the route falls back to NA, so the list must be
    // the NA one for the tiers to agree.
    const listed = await list('/api/v1/lol/champions?region=NA', readChampionInList, 'items');
    // Its main position comes first in the list, so the page's tier is that entry's.
    const main = listed.find((entry) => entry.championId === 8);
    expect(champ.tier).toBe(main?.tier.name);
    const chromas = skins.find((skin) => skin.rawChromas.includes('ember'));
    // The raw list keeps all three entries while the parsed one has two, so one entry is dropped
    // on the way.
    expect(chromas?.rawChromas).toHaveLength(3);
    expect(chromas?.chromas).toHaveLength(2);
  });

  it('lists the rune pages bare, and every rune as metadata keyed by its id', async () => {
    const { status, body } = await get('/api/v1/lol/rune-pages');
    expect(status).toBe(200);
    const pages = (body as unknown[]).map(readLOLRuneContainerData);
    // The order counts as well: tree ids run from 8000 to 8400, and their first two digits tell
    // the trees apart.
    expect(pages.map((page) => String(page.id).slice(0, 2))).toEqual([
      '80',
      '81',
      '82',
      '83',
      '84',
    ]);
    // The Shadow tree's last slot has four runes where the others have three, so a layout cannot
    // count on three.
    expect(pages.some((page) => page.slots.some((slot) => slot.length === 4))).toBe(true);
    const runes = await list('/api/v1/lol/metadata/type/rune', readTitleMetadata, 'items');
    const keys = new Set(runes.map((rune) => rune.key));
    const build = await data(
      '/api/v1/lol/champions/1/build?region=NA&role=TOP',
      readChampionBuildData,
    );
    // Metadata keys are strings and build rune ids are converted to match; without `String` no
    // lookup would succeed.
    expect(build.runes.every((rune) => keys.has(String(rune.id)))).toBe(true);
  });
});

describe('the pictures', () => {
  // The plugin is registered without a prefix, so the addresses below lack the `/cdn/lol` that the
  // catalogue puts in front of its picture links.
  const host = Fastify();
  beforeAll(() => host.register(lolPictures));
  afterAll(() => host.close());

  // Tiers are lowercased just as `rankIconOf` does it, so a tier added to the list is tested here
  // too.
  it.each([
    ...tiers.map((tier) => `/ranks/2022/icons/${tier.toLowerCase()}.svg`),
    '/ranks/2022/icons/unranked.svg',
    '/images/default-avatar.png',
    '/images/profile-bg.jpg',
    '/images/champions/arden.svg',
    '/images/items/quartz-boots.svg',
    '/images/avatars/player-3.svg',
    '/images/champions/hesper-splash.svg',
    '/images/champions/hesper-splash-27.svg',
    '/images/champions/hesper-skin-3.svg',
    ...['p', 'q', 'w', 'e', 'r'].map((slot) => `/images/champions/arden-${slot}.svg`),
  ])('draw %s', async (url) => {
    const answer = await host.inject(url);
    expect(answer.statusCode).toBe(200);
    // The `.png` and `.jpg` addresses are answered with SVG as well, whatever their extension
    // says.
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    // `[^]*` also matches line breaks, and the body must end in a single newline after the closing
    // tag.
    expect(answer.body).toMatch(/^<svg [^]*<\/svg>\n$/);
  });

  // An unknown tier, a name that decodes to angle brackets, an unknown folder, and encoded slashes
  // that would climb out of the folder once decoded.
  it.each([
    '/ranks/2022/icons/wood.svg',
    '/images/champions/%3Cscript%3E.svg',
    '/images/elsewhere/arden.svg',
    '/images/champions/..%2F..%2Fsecret.svg',
  ])('refuse %s', async (url) => {
    expect((await host.inject(url)).statusCode).toBe(404);
  });
});
