/*
 * Holds the made-up agents, maps and weapons of the Valorant demo and shapes agents and maps into
 * the JSON that clients receive. The slug or key of an entry is what everything hangs on: picture
 * addresses are built from it, and an agent's id is computed from it. Other modules walk these
 * lists in their given order, so the catalogue route and the agent insights line up entry by
 * entry. All of it is constant data and pure functions, with no state between requests.
 */
import { createHash } from 'node:crypto';

type Json = Record<string, unknown>;

/** Where the title's pictures are served on the content-delivery host. */
export const valorantPicturesPath = '/cdn/valorant/images';

/**
 * Only the file name is encoded, so a slash in it stays within one path segment as %2F; the folder
 * is inserted as it is and must already be fit for an address.
 */
export const picturePath = (folder: string, file: string) =>
  `${valorantPicturesPath}/${folder}/${encodeURIComponent(file)}`;

export type RoleName = 'Duelist' | 'Initiator' | 'Controller' | 'Sentinel';

export interface DemoAgent {
  readonly uuid: string;
  readonly slug: string;
  readonly name: string;
  readonly role: RoleName;
  /** "#RRGGBB", the backdrop of the agent's pictures. */
  readonly color: string;
  /**
   * Exactly four names, matched by position to the slots: two abilities, the grenade, then the
   * ultimate.
   */
  readonly abilities: readonly [string, string, string, string];
}

/**
 * Cuts the first 32 hex digits of a hash into the 8-4-4-4-12 layout of a UUID. The id is therefore
 * the same after each restart without being stored, and changes when the slug does. No version or
 * variant bits are set, so a strict UUID validator may refuse it.
 */
const uuidOf = (slug: string) => {
  const hex = createHash('sha256').update(`agent:${slug}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
};

const agent = (
  slug: string,
  name: string,
  role: RoleName,
  color: string,
  abilities: DemoAgent['abilities'],
): DemoAgent => ({ uuid: uuidOf(slug), slug, name, role, color, abilities });

/** The demo's agents in catalogue order; one name carries a slash, as some do. */
export const demoAgents: readonly DemoAgent[] = [
  agent('ember', 'Ember', 'Duelist', '#E0603A', [
    'Flare Step',
    'Cinder Wall',
    'Heat Haze',
    'Wildfire',
  ]),
  agent('mistral', 'Mistral', 'Duelist', '#6FB7D9', ['Gust', 'Updraft', 'Squall', 'Tempest']),
  agent('vex-9', 'Vex/9', 'Duelist', '#B05CE0', [
    'Overclock',
    'Pulse',
    'Static Mine',
    'Null Field',
  ]),
  agent('vantage', 'Vantage', 'Initiator', '#5EC27A', [
    'Scout Drone',
    'Echo Dart',
    'Flash Lure',
    'Full Sweep',
  ]),
  agent('lumen', 'Lumen', 'Initiator', '#E8C547', ['Glare', 'Beacon', 'Trace', 'Daybreak']),
  agent('quill', 'Quill', 'Controller', '#7C6BD6', ['Ink Cloud', 'Veil', 'Blot', 'Long Night']),
  agent('harrow', 'Harrow', 'Controller', '#8C9A5B', ['Fog Bank', 'Mire', 'Root Wall', 'Fallow']),
  agent('solace', 'Solace', 'Sentinel', '#4FA3A5', ['Ward', 'Tether', 'Mend', 'Sanctuary']),
  agent('bastion', 'Bastion', 'Sentinel', '#C27C4E', ['Tripwire', 'Turret', 'Barrier', 'Lockdown']),
];

/**
 * The order ties each slot to an agent's ability names: for Ember, "Heat Haze" is the Grenade and
 * "Wildfire" the Ultimate. Reordering this list would silently move names to other slots.
 */
const slots = ['Ability1', 'Ability2', 'Grenade', 'Ultimate'] as const;

/**
 * Lower-cases the role, so "Duelist" leads to /cdn/valorant/images/roles/duelist.svg.
 */
export const rolePicture = (role: string) => picturePath('roles', `${role.toLowerCase()}.svg`);
/**
 * Takes the slug, not the display name: "Vex/9" is found under vex-9.svg.
 */
export const agentPicture = (slug: string) => picturePath('agents', `${slug}.svg`);
export const agentThumb = (slug: string) => picturePath('agents', `${slug}-thumb.svg`);
/**
 * For "ember" and "Grenade" the file is ember-grenade.svg.
 */
export const abilityPicture = (slug: string, slot: string) =>
  picturePath('abilities', `${slug}-${slot.toLowerCase()}.svg`);

/** One agent as the catalogue answers it. */
export function agentCatalogueJson(entry: DemoAgent): Json {
  return {
    uuid: entry.uuid,
    slug: entry.slug,
    name: entry.name,
    description: `${entry.name} is a ${entry.role.toLowerCase()} of the demo roster.`,
    imageUrl: agentPicture(entry.slug),
    thumbImageUrl: agentThumb(entry.slug),
    abilities: slots.map((slot, index) => ({
      slot,
      displayName: entry.abilities[index],
      description: `${entry.abilities[index]}: one of ${entry.name}'s tools.`,
      displayIcon: abilityPicture(entry.slug, slot),
    })),
    role: { name: entry.role, iconUrl: rolePicture(entry.role) },
  };
}

/** The "abilities" metadata of an agent segment: slot to its picture and name. */
export function agentAbilitiesMetadata(entry: DemoAgent): Json {
  // Uses the same slots and pictures as the catalogue answer, but as an object keyed by slot, so a
  // reader can pick Ultimate directly instead of searching a list.
  return Object.fromEntries(
    slots.map((slot, index) => [
      slot,
      { name: entry.abilities[index], imageUrl: abilityPicture(entry.slug, slot) },
    ]),
  );
}

export interface DemoMap {
  /**
   * Also names the map's picture file, so changing it changes the picture's address.
   */
  readonly slug: string;
  readonly name: string;
}

export const demoMaps: readonly DemoMap[] = [
  { slug: 'harbor', name: 'Harbor' },
  { slug: 'citadel', name: 'Citadel' },
  { slug: 'dunes', name: 'Dunes' },
  { slug: 'foundry', name: 'Foundry' },
  { slug: 'summit', name: 'Summit' },
  { slug: 'glacier', name: 'Glacier' },
  { slug: 'orchard', name: 'Orchard' },
];

export const mapPicture = (slug: string) => picturePath('maps', `${slug}.svg`);

export const mapCatalogueJson = (entry: DemoMap): Json => ({
  slug: entry.slug,
  name: entry.name,
  imageUrl: mapPicture(entry.slug),
});

export interface DemoWeapon {
  /**
   * Names the picture file, apart from the display name: "rifle-m" stands for "Rifle M".
   */
  readonly key: string;
  readonly name: string;
  readonly category: string;
  /** How far its kills land, in metres. */
  readonly reach: number;
  /** How much of a player's play it sees, 1 for the most used. */
  readonly usage: number;
}

/**
 * The usage figures add up to 3.45, so they are weights relative to the most used weapon and not
 * shares of a whole. Code that needs shares has to divide by the total.
 */
export const demoWeapons: readonly DemoWeapon[] = [
  { key: 'sidearm', name: 'Sidearm', category: 'Pistol', reach: 25, usage: 0.3 },
  { key: 'hand-cannon', name: 'Hand Cannon', category: 'Pistol', reach: 35, usage: 0.35 },
  { key: 'buzzsaw', name: 'Buzzsaw', category: 'SMG', reach: 20, usage: 0.25 },
  { key: 'scattergun', name: 'Scattergun', category: 'Shotgun', reach: 10, usage: 0.12 },
  { key: 'rifle-m', name: 'Rifle M', category: 'Rifle', reach: 45, usage: 0.9 },
  { key: 'rifle-v', name: 'Rifle V', category: 'Rifle', reach: 50, usage: 1 },
  { key: 'marksman', name: 'Marksman', category: 'Rifle', reach: 60, usage: 0.2 },
  { key: 'longbow', name: 'Longbow', category: 'Sniper', reach: 80, usage: 0.3 },
  { key: 'knife', name: 'Knife', category: 'Melee', reach: 2, usage: 0.03 },
];

export const weaponPicture = (key: string) => picturePath('weapons', `${key}.svg`);
