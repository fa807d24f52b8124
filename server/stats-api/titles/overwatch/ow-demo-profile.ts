/*
 * Builds the Overwatch demo profile from seeded random numbers. The profile itself carries
 * playlist segments for its game modes and platforms, while heroes and roles are answered per
 * request from the query's filter. Builders seed their random source with a label, the filter and
 * the account's seed parts, so every combination has its own figures. The named players are
 * checked first and switch parts of the answer off or to zero.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { statisticsBreak } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData, SegmentQuery } from '../demo-title';
import { owHeroes } from './ow-demo-heroes';
import { isOwPlayer } from './ow-demo-players';
import { owStat, owStats } from './ow-demo-stats';
import { owPicture } from './ow-pictures';

type Json = Record<string, unknown>;

const gamemodes = ['competitive', 'quickPlay'] as const;
const platforms = ['controller', 'mouseKeyboard'] as const;
/**
 * The lowercase code goes into the attributes and the seed, the second word is the shown name.
 */
const roles = [
  ['tank', 'Tank'],
  ['support', 'Support'],
  ['damage', 'Damage'],
] as const;
/**
 * The lowercased name also selects the rank picture.
 */
const tiers = ['Flint', 'Cobalt', 'Summit', 'Zenith'] as const;

/** The combination without an overview segment, and with only two heroes played. */
export const owSparseFilter = { gamemode: 'competitive', platform: 'controller' } as const;

/**
 * Both parts have to match: competitive play with mouseKeyboard is not sparse.
 */
const isSparse = (gamemode: string | undefined, platform: string | undefined) =>
  gamemode === owSparseFilter.gamemode && platform === owSparseFilter.platform;

/**
 * Defaults are filled in before seeding, so a request without a filter draws the same figures as
 * one that asks for quickPlay and mouseKeyboard.
 */
const filterOf = (query: SegmentQuery) => ({
  gamemode: query.gamemode ?? 'quickPlay',
  platform: query.platform ?? 'mouseKeyboard',
});

function playlistSegment(account: DemoAccount, gamemode: string, platform: string): Json {
  const random = randomFor('ow-playlist', gamemode, platform, ...accountSeedParts(account));
  // The totals scale with the games, which keeps them in proportion: 100 games give 33 to 63 wins
  // and 800 to 2,200 eliminations.
  const games = random.int(40, 600);
  return {
    type: 'playlist',
    attributes: { gamemode, platform },
    metadata: { name: gamemode === 'competitive' ? 'Competitive' : 'Quick Play' },
    stats: owStats({
      gamesPlayed: games,
      gamesWon: random.int(Math.round(games / 3), Math.round(games / 1.6)),
      eliminations: games * random.int(8, 22),
      heroDamageDone: games * random.int(4_000, 11_000),
      objectiveTime: games * random.int(40, 160),
    }),
  };
}

function heroAnswer(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isOwPlayer(account, 'empty')) return [];
  const { gamemode, platform } = filterOf(query);
  // Takes the first two heroes in list order, so reordering the roster changes who appears here.
  const played = isSparse(gamemode, platform) ? owHeroes.slice(0, 2) : owHeroes;
  return played.map((hero) => {
    const random = randomFor('ow-hero', hero.key, gamemode, platform, ...accountSeedParts(account));
    // Time is drawn per game, so 10 games come to between 4,200 and 9,000.
    const games = random.int(3, 180);
    return {
      type: 'hero',
      attributes: { key: hero.key },
      metadata: {
        name: hero.name,
        role: hero.role,
        imageUrl: owPicture('heroes', hero.key),
        ...(hero.color === undefined ? {} : { color: hero.color }),
      },
      stats: owStats({
        timePlayed: games * random.int(420, 900),
        gamesPlayed: games,
        winPercentage: random.real(30, 70),
        eliminationsPer10min: random.real(8, 28),
        heroDamageDonePer10min: random.real(4_000, 12_000),
        kdaRatio: random.real(1, 6),
      }),
    };
  });
}

/**
 * Starts from an ordinary stat and overrides its label and text. The number is drawn apart from
 * the tier and division, so it says nothing about the rank shown.
 */
function tierStat(random: ReturnType<typeof randomFor>): Json {
  const tier = random.pick(tiers);
  const division = random.int(1, 5);
  return {
    ...owStat('tier', random.int(1, 5_000)),
    displayName: 'Tier',
    displayValue: `${tier} ${String(division)}`,
    metadata: { imageUrl: owPicture('ranks', tier.toLowerCase()) },
  };
}

function roleAnswer(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isOwPlayer(account, 'empty')) return [];
  const { gamemode, platform } = filterOf(query);
  // Idle affects the time alone; the ratio and win percentage are still drawn.
  const idle = isOwPlayer(account, 'idleRoles');
  return roles.map(([code, name]) => {
    const random = randomFor('ow-role', code, gamemode, platform, ...accountSeedParts(account));
    // The tier key is present only in competitive play and never for damage. It is drawn after the
    // other stats, so it does not shift them.
    return {
      type: 'role',
      attributes: { role: code },
      metadata: { name },
      stats: {
        ...owStats({
          timePlayed: idle ? 0 : random.int(1_800, 400_000),
          kdaRatio: random.real(1, 5),
          winPercentage: random.real(35, 65),
        }),
        ...(gamemode === 'competitive' && code !== 'damage' ? { tier: tierStat(random) } : {}),
      },
    };
  });
}

/** The profile's own overview segments: one per game mode and platform but the sparse one. */
function profilePlaylists(account: DemoAccount): Json[] {
  if (isOwPlayer(account, 'empty')) return [];
  // Two modes by two platforms less the sparse pair leave three segments: competitive on
  // mouseKeyboard, then quickPlay on controller and on mouseKeyboard.
  return gamemodes.flatMap((gamemode) =>
    platforms.flatMap((platform) =>
      isSparse(gamemode, platform) ? [] : [playlistSegment(account, gamemode, platform)],
    ),
  );
}

/** An Overwatch profile: overviews by game mode and platform, heroes and roles by the query. */
export const owProfileDemo: DemoTitleData = {
  segmentTypes: [
    { type: 'hero', name: 'Heroes', segmentsOf: heroAnswer },
    { type: 'role', name: 'Roles', segmentsOf: roleAnswer },
  ],
  profileMetadata: { defaultGamemode: 'competitive', defaultPlatform: 'mouseKeyboard' },
  // These open on quick play, where the roles show their rings and the ad slot.
  accountMetadataOf: (account) => {
    // An explicit null names the key without a value, unlike the empty object other accounts get,
    // which leaves the title's default alone.
    if (isOwPlayer(account, 'noDefaults')) return { defaultGamemode: null };
    return isOwPlayer(account, 'full') || isOwPlayer(account, 'idleRoles')
      ? { defaultGamemode: 'quickPlay' }
      : {};
  },
  // Of the shared segments only the overview is kept, and it stays ahead of the playlists.
  profileSegmentsOf: (account, shared) => [
    ...shared.filter((segment) => segment.type === 'overview'),
    ...profilePlaylists(account),
  ],
  // The hero and role builders do not look for the failing player themselves; undefined means
  // there is no error.
  segmentErrorOf: (account) => (isOwPlayer(account, 'failing') ? statisticsBreak : undefined),
};
