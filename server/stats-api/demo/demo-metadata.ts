/*
 * Serves a small fixed catalogue of each title's metadata: first the types a title has, then the
 * items of one type. Both exported functions go through `typesOf`, so a type that is listed can
 * also be asked for by its key. Nothing here is random or depends on the clock.
 */
import { ownValue } from '../../own-value';

type Json = Record<string, unknown>;

/**
 * An item is a tuple of key, name and, where needed, extra fields that end up beside the shared
 * ones in the answer.
 */
interface DemoType {
  readonly key: string;
  readonly name: string;
  readonly namePlural: string;
  readonly items: readonly (readonly [key: string, name: string, extra?: Json])[];
}

/**
 * One object used by several titles and by the fallback, so a map added here shows up in all of
 * them.
 */
const maps: DemoType = {
  key: 'map',
  name: 'Map',
  namePlural: 'Maps',
  items: [
    ['harbor', 'Harbor'],
    ['citadel', 'Citadel'],
    ['dunes', 'Dunes'],
    ['glacier', 'Glacier'],
  ],
};

const modes: DemoType = {
  key: 'mode',
  name: 'Mode',
  namePlural: 'Modes',
  items: [
    ['ranked', 'Ranked'],
    ['casual', 'Casual'],
    ['arcade', 'Arcade'],
  ],
};

/**
 * Keyed by title slug; the order of the types and of their items is the order of the answers.
 */
const catalogues: Readonly<Record<string, readonly DemoType[]>> = {
  valorant: [
    {
      key: 'agent',
      name: 'Agent',
      namePlural: 'Agents',
      items: [
        ['solace', 'Solace', { role: 'Sentinel' }],
        ['vantage', 'Vantage', { role: 'Initiator' }],
        ['ember', 'Ember', { role: 'Duelist' }],
        ['quill', 'Quill', { role: 'Controller' }],
      ],
    },
    maps,
  ],
  lol: [
    {
      key: 'champion',
      name: 'Champion',
      namePlural: 'Champions',
      items: [
        ['aurelis', 'Aurelis', { tags: ['mage'] }],
        ['brakka', 'Brakka', { tags: ['tank'] }],
        ['sylwen', 'Sylwen', { tags: ['marksman'] }],
      ],
    },
    {
      key: 'role',
      name: 'Role',
      namePlural: 'Roles',
      items: [
        ['top', 'Top'],
        ['mid', 'Mid'],
      ],
    },
  ],
  apex: [
    {
      key: 'legend',
      name: 'Legend',
      namePlural: 'Legends',
      items: [
        ['warden', 'Warden'],
        ['glimmer', 'Glimmer'],
        ['hex', 'Hex'],
      ],
    },
    maps,
  ],
};

const typesOf = (titleSlug: string): readonly DemoType[] =>
  ownValue(catalogues, titleSlug) ?? [maps, modes];

/** The metadata types of a title, each as a catalogue entry of its own. */
export function metadataTypesOf(titleSlug: string): Json[] {
  return typesOf(titleSlug).map((type) => ({
    type: 'type',
    key: type.key,
    name: type.name,
    namePlural: type.namePlural,
    description: null,
    imageUrl: null,
  }));
}

/** The items of one metadata type of a title, or none for a type it does not have. */
export function metadataItemsOf(titleSlug: string, typeKey: string): Json[] | undefined {
  // An unknown type gives undefined and not an empty list, so a caller can tell the two apart.
  const type = typesOf(titleSlug).find((candidate) => candidate.key === typeKey);
  // `extra` is spread last, so a role or tags sit at the top level of the item, and an extra field
  // named like a shared one would replace it.
  return type?.items.map(([key, name, extra]) => ({
    type: type.key,
    key,
    name,
    description: `${name}, a ${type.name.toLowerCase()} of the demo catalogue.`,
    imageUrl: '',
    ...extra,
  }));
}
