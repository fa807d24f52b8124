import { ownValue } from '@server/own-value';

/** Where the title's pictures are served on the content-delivery host. */
const lolPicturesPath = '/cdn/lol';

export const lolPicture = (folder: string, file: string) =>
  `${lolPicturesPath}/images/${folder}/${encodeURIComponent(file)}`;

/** The rank icons sit in the folder the app names for them, one per tier. */
export const rankIconOf = (tier: string) =>
  `${lolPicturesPath}/ranks/2022/icons/${encodeURIComponent(tier.toLowerCase())}.svg`;

/** Positions as the catalogue and live games name them. */
export const gameRoles = ['TOP', 'JUNGLE', 'MIDDLE', 'BOTTOM', 'UTILITY'] as const;
export type GameRole = (typeof gameRoles)[number];

/** The same positions as the profile's filter sends them. */
export const profileRoles = ['TOP', 'JUNGLE', 'MIDDLE', 'BOTTOM', 'SUPPORT'] as const;
export type ProfileRole = (typeof profileRoles)[number];

export const roleNames: Readonly<Record<ProfileRole, string>> = {
  TOP: 'Top',
  JUNGLE: 'Jungle',
  MIDDLE: 'Mid',
  BOTTOM: 'Bottom',
  SUPPORT: 'Support',
};

export const profileRoleOf = (role: GameRole): ProfileRole =>
  role === 'UTILITY' ? 'SUPPORT' : role;

export interface DemoChampion {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly title: string;
  /** "#RRGGBB", the backdrop of the champion's pictures. */
  readonly color: string;
  readonly roles: readonly GameRole[];
}

const champion = (
  id: number,
  name: string,
  title: string,
  color: string,
  ...roles: GameRole[]
): DemoChampion => ({ id, key: name.toLowerCase(), name, title, color, roles });

/** The demo roster: invented champions, each with the positions it is played in. */
export const demoChampions: readonly DemoChampion[] = [
  champion(1, 'Arden', 'the Lantern Knight', '#C98A3B', 'TOP', 'JUNGLE'),
  champion(2, 'Brisa', 'the Tidecaller', '#3B8FC9', 'MIDDLE', 'UTILITY'),
  champion(3, 'Corvin', 'the Crow Warden', '#5B4C7A', 'JUNGLE'),
  champion(4, 'Dahlia', 'the Thorned Bloom', '#C93B6E', 'UTILITY'),
  champion(5, 'Eskar', 'the Frost Archer', '#7FC4D9', 'BOTTOM'),
  champion(6, 'Fenwick', 'the Marsh Tinker', '#6E9A3B', 'MIDDLE', 'TOP'),
  champion(7, 'Galora', 'the Sandstorm', '#D9B45B', 'BOTTOM', 'MIDDLE'),
  champion(8, 'Hesper', 'the Evening Star', '#4C5BA6', 'MIDDLE'),
  champion(9, 'Jorvik', 'the Iron Tide', '#7A7F86', 'TOP'),
  champion(10, 'Kestrel', 'the Sky Hunter', '#A6673B', 'JUNGLE', 'BOTTOM'),
  champion(11, 'Lumira', 'the Dawn Singer', '#E3D26F', 'UTILITY', 'MIDDLE'),
  champion(12, 'Marrow', 'the Bone Gardener', '#8A9A7A', 'TOP', 'UTILITY'),
  champion(13, 'Nyssa', 'the Veiled Blade', '#3B3F66', 'MIDDLE', 'JUNGLE'),
  champion(14, 'Orrin', 'the Mountain', '#6B4A2E', 'TOP', 'UTILITY'),
  champion(15, 'Quillon', 'the Scribe of Ash', '#B05B3B', 'BOTTOM'),
  champion(16, 'Sable', 'the Night Courier', '#2E2E3A', 'JUNGLE'),
  champion(17, 'Thessaly', 'the Wind Dancer', '#5BC9A6', 'BOTTOM', 'UTILITY'),
  champion(18, 'Vantor', 'the Storm Lance', '#3B6EC9', 'TOP', 'JUNGLE'),
  champion(19, 'Wrenna', 'the Hedge Witch', '#7AC93B', 'UTILITY'),
  champion(20, 'Zephra', 'the Glass Comet', '#C9C9E3', 'MIDDLE', 'BOTTOM'),
];

export const championPicture = (champ: DemoChampion) => lolPicture('champions', `${champ.key}.svg`);

export interface NamedPicture {
  readonly id: number;
  readonly name: string;
  readonly file: string;
}

const named = (id: number, name: string): NamedPicture => ({
  id,
  name,
  file: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`,
});

export const demoSpells: readonly NamedPicture[] = [
  named(1, 'Blink Step'),
  named(2, 'Scorch'),
  named(3, 'Waystone'),
  named(4, 'Harvest'),
  named(5, 'Mend'),
  named(6, 'Aegis'),
  named(7, 'Haste'),
];

export const demoItems: readonly NamedPicture[] = [
  named(1001, 'Quartz Striders'),
  named(1002, 'Iron Lantern'),
  named(1003, 'Glass Saber'),
  named(1004, 'Moss Cloak'),
  named(1005, 'Tidecaller Staff'),
  named(1006, 'Thorn Bracer'),
  named(1007, 'Hollow Crown'),
  named(1008, 'Storm Lance'),
  named(1009, 'Ash Mantle'),
  named(1010, 'Bramble Shield'),
  named(1011, 'Copper Charm'),
  named(1012, 'Silver Quill'),
  named(1013, 'Dusk Dagger'),
  named(1014, 'Frost Tome'),
];

export const spellPicture = (spell: NamedPicture) => lolPicture('spells', spell.file);
export const itemPicture = (item: NamedPicture) => lolPicture('items', item.file);

export interface DemoRune {
  readonly id: number;
  readonly key: string;
  readonly name: string;
}

export interface DemoRuneTree extends DemoRune {
  /** Slot 0 holds the keystones, the later slots the ordinary runes. */
  readonly slots: readonly (readonly DemoRune[])[];
}

const rune = (id: number, name: string): DemoRune => ({
  id,
  key: name.replace(/[^A-Za-z0-9]+/g, ''),
  name,
});

function tree(id: number, name: string, slots: readonly (readonly string[])[]): DemoRuneTree {
  return {
    ...rune(id, name),
    slots: slots.map((names, slot) =>
      names.map((runeName, index) => rune(id + 10 * (slot + 1) + index, runeName)),
    ),
  };
}

/** Five rune trees; a tree's id and its runes' ids share their first two digits. */
export const demoRuneTrees: readonly DemoRuneTree[] = [
  tree(8000, 'Valor', [
    ['Surge of Valor', 'Twin Fang', 'Steady Pulse'],
    ['Second Wind', 'Keen Edge', 'Battle Hymn'],
    ['Iron Will', 'Quick Recovery', 'Last Light'],
    ['Bold Strike', 'Finisher', 'Cut Down'],
  ]),
  tree(8100, 'Shadow', [
    ['Nightfall', 'Red Harvest', 'Hunter Moon'],
    ['Low Blow', 'Taste of Iron', 'Sudden Step'],
    ['Eyeball Jar', 'Ghost Ward', 'Zombie Lamp'],
    // A slot of four, as some trees have.
    ['Trophy Hunter', 'Ember Hunter', 'Relentless', 'Grim Collector'],
  ]),
  tree(8200, 'Arcana', [
    ['Starcall', 'Wisp Summon', 'Spell Rush'],
    ['Mana Ribbon', 'Null Orb', 'Flux Band'],
    ['Swiftness', 'Clarity', 'Celerity'],
    ['Gathering Rain', 'Scorch Mark', 'Waterwalk'],
  ]),
  tree(8300, 'Insight', [
    ['Lucky Find', 'First Spark', 'Glacial Grasp'],
    ['Hextech Step', 'Market Eye', 'Magic Striders'],
    ['Tonic Pouch', 'Time Warp', 'Cosmic Tea'],
    ['Approach', 'Star Map', 'Far Sight'],
  ]),
  tree(8400, 'Bulwark', [
    ['Stone Oath', 'Aftershock', 'Guardian Bond'],
    ['Demolish', 'Font of Life', 'Shield Bash'],
    ['Conditioning', 'Second Skin', 'Bone Plating'],
    ['Overgrowth', 'Revitalize', 'Unflinching'],
  ]),
];

/** The stat shards: one row each for offence, flex and defence. */
export const demoShards: readonly (readonly DemoRune[])[] = [
  [rune(5008, 'Adaptive Force'), rune(5005, 'Attack Speed'), rune(5007, 'Ability Haste')],
  [rune(5008, 'Adaptive Force'), rune(5002, 'Armor'), rune(5003, 'Magic Resist')],
  [rune(5001, 'Scaling Health'), rune(5002, 'Armor'), rune(5003, 'Magic Resist')],
];

export const runePicture = (runeEntry: DemoRune) =>
  lolPicture('runes', `${runeEntry.key.toLowerCase()}.svg`);

/** The queues of the demo, the four-team one apart from the ranked ones the filter offers. */
export const queues = [
  { type: 'solo', name: 'Ranked Solo/Duo', queueId: 420, queueType: 'RANKED_SOLO_5x5' },
  { type: 'flex', name: 'Ranked Flex', queueId: 440, queueType: 'RANKED_FLEX_SR' },
  { type: 'quads', name: 'Quad Skirmish', queueId: 1700, queueType: '2V2V2V2' },
] as const;
export type Queue = (typeof queues)[number];

/** The four-team queue keeps no ladder. */
export const isRankedQueue = (queue: Queue) => queue.queueType !== '2V2V2V2';

/** Seasons are known by the day they started, newest last. */
export const seasons = [
  { dateSeasonStart: '2025-01-09', name: 'Season 2025' },
  { dateSeasonStart: '2026-01-08', name: 'Season 2026' },
] as const;

export const defaultSeason = '2026-01-08';
export const defaultPlaylist = 'solo';

/** The queue and season that were never played, so the filter can show its empty state. */
export const unplayed = { season: '2025-01-09', playlist: 'flex' } as const;

export const tiers = [
  'IRON',
  'BRONZE',
  'SILVER',
  'GOLD',
  'PLATINUM',
  'EMERALD',
  'DIAMOND',
  'MASTER',
  'GRANDMASTER',
  'CHALLENGER',
] as const;
const divisions = ['IV', 'III', 'II', 'I'] as const;
const apexTiers = new Set<string>(['MASTER', 'GRANDMASTER', 'CHALLENGER']);

export interface Rank {
  readonly tier: (typeof tiers)[number];
  /** The division, empty above the divisions' tiers. */
  readonly rank: string;
  readonly leaguePoints: number;
}

const titleCase = (word: string) => word.charAt(0) + word.slice(1).toLowerCase();

export const rankName = ({ tier, rank }: Rank) =>
  apexTiers.has(tier) ? titleCase(tier) : `${titleCase(tier)} ${rank}`;

const apexShortNames: Readonly<Record<string, string>> = {
  MASTER: 'M',
  GRANDMASTER: 'GM',
  CHALLENGER: 'C',
};

/** "G2" for Gold II, "GM" for Grandmaster. */
export const rankShortName = ({ tier, rank }: Rank) =>
  ownValue(apexShortNames, tier) ??
  `${tier.charAt(0)}${4 - divisions.indexOf(rank as (typeof divisions)[number])}`;

/** A place on the ladder: 100 points per division from Iron IV, then the apex tiers. */
export function rankOfLadder(ladder: number): Rank {
  const bounded = Math.max(0, Math.round(ladder));
  const step = Math.floor(bounded / 100);
  const divisionCount = 7 * divisions.length;
  if (step < divisionCount) {
    return {
      tier: tiers[Math.floor(step / divisions.length)] ?? 'IRON',
      rank: divisions[step % divisions.length] ?? 'IV',
      leaguePoints: bounded % 100,
    };
  }
  const above = bounded - divisionCount * 100;
  const tier = above >= 900 ? 'CHALLENGER' : above >= 500 ? 'GRANDMASTER' : 'MASTER';
  return { tier, rank: '', leaguePoints: above };
}
