import type { SeededRandom } from './seeded-random';

const firstParts = [
  'Swift',
  'Silent',
  'Crimson',
  'Frost',
  'Iron',
  'Lucky',
  'Night',
  'Rapid',
  'Shadow',
  'Solar',
  'Storm',
  'Wild',
  'Amber',
  'Cobalt',
  'Hollow',
  'Neon',
] as const;

const secondParts = [
  'Falcon',
  'Viper',
  'Otter',
  'Comet',
  'Lynx',
  'Raven',
  'Badger',
  'Pike',
  'Wolf',
  'Heron',
  'Mantis',
  'Fox',
  'Bison',
  'Kestrel',
] as const;

// Players write their names in every script; the demo lobbies do too.
const otherScriptNames = [
  'Ночной Лис',
  '夜の狐',
  '별빛사냥꾼',
  'Águia Veloz',
  'Schneefuchs',
] as const;

/** A player name drawn from `random`. */
export function playerName(random: SeededRandom): string {
  if (random.chance(0.15)) return random.pick(otherScriptNames);
  const digits = random.chance(0.5) ? String(random.int(1, 999)) : '';
  return `${random.pick(firstParts)}${random.pick(secondParts)}${digits}`;
}

/** Names that a search for `query` also finds, beside the typed name itself. */
export function similarNames(query: string, random: SeededRandom, count: number): string[] {
  const patterns = [
    () => `${query}${random.int(1, 99)}`,
    () => `${query}_${random.pick(secondParts)}`,
    () => `${random.pick(firstParts)}${query}`,
    () => `x${query}x`,
    () => `${query}.${random.int(100, 999)}`,
  ];
  const names = new Set<string>();
  while (names.size < count) names.add(random.pick(patterns)());
  return [...names];
}
