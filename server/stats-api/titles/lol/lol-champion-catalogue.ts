import { cdnPrefix } from '@server/cdn/flag-pictures';
import { lineupClipIds } from '@server/cdn/lineup-clips';

import { randomFor } from '../../demo/seeded-random';
import type { DemoChampion, DemoRune, GameRole } from './lol-catalogue';
import {
  championPicture,
  demoChampions,
  demoItems,
  demoRuneTrees,
  demoShards,
  demoSpells,
  gameRoles,
  itemPicture,
  lolPicture,
  runePicture,
  spellPicture,
} from './lol-catalogue';
import { lolStat } from './lol-stats';

type Json = Record<string, unknown>;

const tierLetters = ['S', 'A', 'B', 'C', 'D'] as const;
const catalogueQueue = 'RANKED_SOLO_5x5';

export const isGameRole = (role: string): role is GameRole =>
  (gameRoles as readonly string[]).includes(role);

export const championById = (id: number) => demoChampions.find((champ) => champ.id === id);

const ratesOf = (champ: DemoChampion, role: GameRole, region: string) => {
  const random = randomFor('lol-catalogue', champ.id, role, region.toUpperCase());
  const pick = random.real(1, 18);
  const ban = random.real(0.5, 30);
  return { win: random.real(45, 55), pick, ban, tier: random.pick(tierLetters) };
};

/** The champion list for one position, or one entry per champion and position for all. */
export function championListOf(role: string | undefined, region: string): Json[] {
  const roles = role === undefined ? gameRoles : gameRoles.filter((entry) => entry === role);
  return demoChampions.flatMap((champ) =>
    roles
      .filter((entry) => champ.roles.includes(entry))
      .map((entry) => {
        const rates = ratesOf(champ, entry, region);
        return {
          championId: champ.id,
          championName: champ.name,
          championIconImageUrl: championPicture(champ),
          role: entry,
          tier: rates.tier,
          stats: {
            pbPercentage: lolStat('pbPercentage', rates.pick + rates.ban),
            wlPercentage: lolStat('wlPercentage', rates.win),
            banPercentage: lolStat('banPercentage', rates.ban),
            pickPercentage: lolStat('pickPercentage', rates.pick),
          },
        };
      }),
  );
}

const abilitySlots = ['P', 'Q', 'W', 'E', 'R'] as const;
const abilityWords = ['Spark', 'Surge', 'Ward', 'Dash', 'Storm'] as const;

// The stream host's own module reads its files from disk on load, which screens' tests cannot.
const clipStreamOf = (clipId: string) => `${cdnPrefix}/videos/${clipId}/manifest/video.m3u8`;

/** The demo's short clips, played as the abilities' previews; the passive has none. */
const abilityClipOf = (champ: DemoChampion, slot: number) => {
  const clipId = lineupClipIds[(champ.id + slot) % lineupClipIds.length];
  return slot === 0 || clipId === undefined ? undefined : clipStreamOf(clipId);
};

function abilityOf(champ: DemoChampion, slot: string, index: number): Json {
  const videoUrl = abilityClipOf(champ, index);
  return {
    name: `${champ.name}'s ${abilityWords[index] ?? 'Strike'}`,
    description: `Slot ${slot}: ${champ.name} calls a ${abilityWords[index]?.toLowerCase()} on nearby foes.`,
    imageUrl: lolPicture('champions', `${champ.key}-${slot.toLowerCase()}.svg`),
    ...(videoUrl === undefined ? {} : { videoUrl }),
    type: slot,
  };
}

const skinThemes = [
  'Harbor',
  'Midnight',
  'Frost',
  'Solar',
  'Ember',
  'Lunar',
  'Verdant',
  'Tidal',
  'Crystal',
  'Copper',
  'Autumn',
  'Velvet',
  'Thunder',
  'Lantern',
  'Meadow',
  'Obsidian',
  'Coral',
  'Dune',
  'Aurora',
  'Clockwork',
  'Orchard',
  'Glacier',
  'Festival',
  'Nebula',
  'Ironwood',
  'Moth',
  'Quartz',
] as const;
const skinTiers = ['epic', 'Legendary', 'ultimate', 'MYTHIC', 'standard', null] as const;

/** The one champion with a wardrobe too long for the pager's dots. */
const wardrobeChampionId = 8;

/**
 * Skin texts as the catalogue sends them: markup of several kinds, including some that would
 * run if it were ever put into a live page, and a blank one that leaves the lore in its place.
 */
function skinDescriptionOf(champ: DemoChampion, theme: string, index: number): string | null {
  switch (index % 5) {
    case 0:
      return `<p>A look <i>of the ${theme.toLowerCase()}</i> for ${champ.name}.</p>`;
    case 1:
      return `<b>${theme} ${champ.name}</b> keeps the old colours.<br>Worn at the ${theme.toLowerCase()} fair.`;
    case 2:
      return (
        `${theme} ${champ.name} walks in quiet.` +
        `<img src="x" onerror="window.skinMarkupRan = true">` +
        `<script>window.skinMarkupRan = true</script>`
      );
    case 3:
      return '   ';
    default:
      return `${champ.name} in ${theme.toLowerCase()} cloth &amp; brass.`;
  }
}

const chromaSets: readonly (readonly string[])[] = [
  ['#C93B3B', 'ember', 'rgb(59, 201, 110)'],
  ['#3B6EC9', 'rgba(227, 210, 111, 0.8)', '#FF5BC9A6'],
  [],
];

function skinOf(champ: DemoChampion, index: number, count: number): Json {
  const theme = skinThemes[(index - 1 + champ.id) % skinThemes.length] ?? 'Harbor';
  const isBase = index === 0;
  return {
    chromas: isBase ? [] : (chromaSets[(index - 1) % chromaSets.length] ?? []),
    id: champ.id * 1000 + index,
    name: isBase ? champ.name : `${theme} ${champ.name}`,
    description: isBase ? null : skinDescriptionOf(champ, theme, index - 1),
    iconUrl: lolPicture('champions', `${champ.key}-skin-${index}.svg`),
    previewImageUrl: lolPicture('champions', `${champ.key}-splash-${index}.svg`),
    tier: isBase ? null : skinTiers[(index - 1) % skinTiers.length],
    isBase,
    isLegacy: !isBase && (index === count - 1 || index % 4 === 2),
  };
}

/**
 * The page's tier is the list's for the champion's main position where no account is linked;
 * half the champions send its letter in lower case, which the app reads alike.
 */
function pageTierOf(champ: DemoChampion): string {
  const tier = ratesOf(champ, champ.roles[0] ?? 'TOP', 'NA').tier;
  return champ.id % 2 === 0 ? tier.toLowerCase() : tier;
}

/** One champion's page: its lore, its five abilities and its skins. */
export function championDataOf(champ: DemoChampion): Json {
  const random = randomFor('lol-champion', champ.id);
  const skinCount = champ.id === wardrobeChampionId ? 28 : random.int(3, 6);
  return {
    tier: pageTierOf(champ),
    metadata: {
      key: champ.key,
      name: champ.name,
      description:
        `${champ.name}, ${champ.title}, walks the valley roads where the old towers stand. ` +
        'Born where the river splits in two, they learned the ways of both banks before they ' +
        'could read, and carry that lesson into every fight. Few who meet them on the field ' +
        'forget it, and fewer still meet them twice.',
      imageUrl: championPicture(champ),
      iconImageUrl: lolPicture('champions', `${champ.key}-icon.svg`),
      splashImageUrl: lolPicture('champions', `${champ.key}-splash.svg`),
      abilities: abilitySlots.map((slot, index) => abilityOf(champ, slot, index)),
      skins: Array.from({ length: skinCount }, (_, index) => skinOf(champ, index, skinCount)),
    },
  };
}

/** How the champion fares against every other champion of the position; none where it is not played. */
export function matchupsOf(champ: DemoChampion, role: GameRole, region: string): Json[] {
  if (!champ.roles.includes(role)) return [];
  return demoChampions
    .filter((other) => other.id !== champ.id && other.roles.includes(role))
    .map((other) => {
      const random = randomFor('lol-matchup', champ.id, other.id, role, region.toUpperCase());
      return {
        championName: champ.name,
        opposingChampionName: other.name,
        opposingChampionIconImageUrl: championPicture(other),
        role,
        queueType: catalogueQueue,
        stats: { wlPercentage: lolStat('wlPercentage', random.real(40, 60)) },
      };
    });
}

const buildItem = (id: number, name: string, iconUrl: string, wlPercentage: number) => ({
  id,
  name,
  iconUrl,
  wlPercentage: Math.round(wlPercentage * 10) / 10,
});

/** The runes, spells and items most played with in the position; none in a position not played. */
export function buildOf(champ: DemoChampion, role: GameRole, region: string): Json | undefined {
  if (!champ.roles.includes(role)) return undefined;
  const random = randomFor('lol-build', champ.id, role, region.toUpperCase());
  const rate = () => random.real(46, 58);
  const [primary, secondary] = [demoRuneTrees[champ.id % 5], demoRuneTrees[(champ.id + 2) % 5]];
  if (!primary || !secondary) return undefined;
  const runeItem = (rune: DemoRune) => buildItem(rune.id, rune.name, runePicture(rune), rate());
  const slotRune = (tree: typeof primary, slot: number) => random.pick(tree.slots[slot] ?? []);
  const items = (from: number, count: number) =>
    demoItems
      .slice(from, from + count)
      .map((item) => buildItem(item.id, item.name, itemPicture(item), rate()));
  return {
    runes: [
      runeItem(primary),
      runeItem(slotRune(primary, 0)),
      ...[1, 2, 3].map((slot) => runeItem(slotRune(primary, slot))),
      runeItem(secondary),
      ...[1, 2].map((slot) => runeItem(slotRune(secondary, slot))),
      ...demoShards.map((row) => runeItem(random.pick(row))),
    ],
    spells: demoSpells
      .slice(0, 2)
      .map((spell) => buildItem(spell.id, spell.name, spellPicture(spell), rate())),
    starterItems: items(champ.id % 3, 2),
    coreItems: items(3 + (champ.id % 4), 3),
    suggestedItems: items(8, 4),
  };
}

/** Every rune tree with its slots, as the rune-pages answer lists them. */
export const runePagesJson = (): Json[] =>
  demoRuneTrees.map((tree) => ({
    id: tree.id,
    key: tree.key,
    name: tree.name,
    slots: tree.slots.map((slot) => ({
      runes: slot.map(({ id, key, name }) => ({ id, key, name })),
    })),
  }));

/** The rune catalogue as metadata items, keyed by id: trees, runes and stat shards. */
export function runeMetadataItems(): Json[] {
  const shards = new Map(demoShards.flat().map((shard) => [shard.id, shard]));
  const runes = [
    ...demoRuneTrees.flatMap((tree) => [tree, ...tree.slots.flat()]),
    ...shards.values(),
  ];
  return runes.map((rune) => ({
    type: 'rune',
    key: String(rune.id),
    name: rune.name,
    description: `${rune.name}, a rune of the demo catalogue.`,
    imageUrl: runePicture(rune),
  }));
}
