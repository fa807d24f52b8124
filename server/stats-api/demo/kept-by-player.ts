import type { DemoAccount } from './demo-identity';

export interface KeptByPlayerBounds {
  /** The most players whose values are kept, the least recently asked for let go first. */
  readonly maxPlayers?: number;
  /** The most values kept for one player, the least recently asked for let go first. */
  readonly maxPerPlayer?: number;
}

/** The account as asked for: its letter case and region name a player of their own. */
export const playerKeyOf = (account: DemoAccount) =>
  JSON.stringify([
    account.titleSlug,
    account.platformSlug,
    account.platformUserIdentifier,
    account.region ?? null,
  ]);

/** Moves `key` to the map's end, where the most recently asked entries are. */
function touched<K, V>(map: Map<K, V>, key: K): V | undefined {
  const value = map.get(key);
  if (value === undefined) return undefined;
  map.delete(key);
  map.set(key, value);
  return value;
}

function bounded<K, V>(map: Map<K, V>, max: number): void {
  for (const key of map.keys()) {
    if (map.size <= max) return;
    map.delete(key);
  }
}

/**
 * Demo values of the players asked for lately, each built once and handed out again, so that
 * asking twice costs a look-up. Keep only what follows from the player and the key alone:
 * nothing that hangs on the clock, unless the key names the time it holds for, or on what
 * users wrote. A value handed out is shared between answers and never changed.
 */
export class KeptByPlayer<T> {
  readonly #players = new Map<string, Map<string, T>>();
  readonly #maxPlayers: number;
  readonly #maxPerPlayer: number;

  constructor({ maxPlayers = 300, maxPerPlayer = 8 }: KeptByPlayerBounds = {}) {
    this.#maxPlayers = maxPlayers;
    this.#maxPerPlayer = maxPerPlayer;
  }

  /** The value kept for the account under `key`, built now if none is. */
  get(account: DemoAccount, key: string, build: () => T): T {
    const playerKey = playerKeyOf(account);
    const values = touched(this.#players, playerKey) ?? new Map<string, T>();
    if (!this.#players.has(playerKey)) {
      this.#players.set(playerKey, values);
      bounded(this.#players, this.#maxPlayers);
    }
    const kept = touched(values, key);
    if (kept !== undefined) return kept;
    const built = build();
    values.set(key, built);
    bounded(values, this.#maxPerPlayer);
    return built;
  }

  /** Lets a value go, as one whose building failed. */
  forget(account: DemoAccount, key: string): void {
    this.#players.get(playerKeyOf(account))?.delete(key);
  }
}
