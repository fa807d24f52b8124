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

/** One champion's page: its lore, its five abilities and its skins. */
export function championDataOf(champ: DemoChampion): Json {
  const random = randomFor('lol-champion', champ.id);
  const skinCount = random.int(2, 5);
  return {
    tier: random.pick(tierLetters),
    metadata: {
      key: champ.key,
      name: champ.name,
      description:
        `${champ.name}, ${champ.title}, walks the valley roads where the old towers stand. ` +
        'Few who meet them on the field forget it.',
      imageUrl: championPicture(champ),
      iconImageUrl: lolPicture('champions', `${champ.key}-icon.svg`),
      splashImageUrl: lolPicture('champions', `${champ.key}-splash.svg`),
      abilities: abilitySlots.map((slot, index) => ({
        name: `${champ.name}'s ${abilityWords[index] ?? 'Strike'}`,
        description: `Slot ${slot}: ${champ.name} calls a ${abilityWords[index]?.toLowerCase()} on nearby foes.`,
        imageUrl: lolPicture('champions', `${champ.key}-${slot.toLowerCase()}.svg`),
        type: slot,
      })),
      skins: Array.from({ length: skinCount }, (_, index) => ({
        chromas: index === 1 ? ['#C93B3B', 'ember', 'rgb(59, 201, 110)'] : [],
        id: champ.id * 1000 + index,
        name:
          index === 0
            ? champ.name
            : `${['Harbor', 'Midnight', 'Frost', 'Solar'][index - 1]} ${champ.name}`,
        description:
          index === 0
            ? null
            : `<p>A look <i>of the ${['coast', 'night', 'north', 'sun'][index - 1]}</i> for ${champ.name}.</p>`,
        iconUrl: lolPicture('champions', `${champ.key}-skin-${index}.svg`),
        previewImageUrl: lolPicture('champions', `${champ.key}-splash-${index}.svg`),
        tier: index === 0 ? null : ['epic', 'legendary', 'ultimate', 'mythic'][index - 1],
        isBase: index === 0,
        isLegacy: index === skinCount - 1 && index > 0,
      })),
    },
  };
}

/** How the champion fares against every other champion played in the position. */
export function matchupsOf(champ: DemoChampion, role: GameRole, region: string): Json[] {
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
