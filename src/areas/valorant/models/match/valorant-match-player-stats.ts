import type { Segment } from '@/title-kit/models/segment';

/** What one player did to another over some rounds; counted up while a fold runs. */
export class ValorantMatchDamage {
  kills = 0;
  damage = 0;
}

/** One weapon's enemy kills and their damage; counted up while a fold runs. */
export class ValorantMatchWeapon {
  kills = 0;
  damage = 0;

  constructor(
    readonly name: string,
    readonly weaponImageUrl: string,
  ) {}
}

/** One opponent's row: what the player and that opponent did to each other. */
export interface ValorantMatchPlayerDamageItem {
  readonly damageDealt: number;
  readonly damageTaken: number;
  /** Times this opponent killed the player. */
  readonly deaths: number;
  /** Times the player killed this opponent. */
  readonly kills: number;
  /** The opponent's "player-summary" segment. */
  readonly opponent: Segment;
}

/** A player's rounds summed up: the whole match, one half or one round. */
export class ValorantMatchPlayerStats {
  kills = 0;
  deaths = 0;
  assists = 0;
  /** Kills over deaths, a death count of 0 taken as 1. */
  kd = 0;
  /** By opponent, most kills first. */
  opponents: readonly ValorantMatchPlayerDamageItem[] = [];
  /** What the player did to each other player, by identifier. */
  readonly dealtByOpponent = new Map<string, ValorantMatchDamage>();
  /** What each other player did to the player, by identifier. */
  readonly receivedByOpponent = new Map<string, ValorantMatchDamage>();
  /** Most kills first. */
  weapons: readonly ValorantMatchWeapon[] = [];
  readonly weaponsByName = new Map<string, ValorantMatchWeapon>();
}
