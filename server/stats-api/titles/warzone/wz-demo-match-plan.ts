import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape } from '../demo-title';

/** A mode of the demo's matches, with the lobby it is played in. */
export interface WzDemoMode {
  readonly id: string;
  readonly name: string;
  readonly teamSize: number;
  readonly teamCount: number;
}

export const wzDemoModes: readonly WzDemoMode[] = [
  { id: 'br_quads', name: 'BR Quads', teamSize: 4, teamCount: 10 },
  { id: 'br_trios', name: 'BR Trios', teamSize: 3, teamCount: 12 },
  { id: 'rebirth_duos', name: 'Resurgence Duos', teamSize: 2, teamCount: 15 },
];

/** Where in every history the demo puts the cases the rows and reports show. */
export const wzMatchPlaces = {
  /** The account left before the end: no placement. */
  hasNoPlacement: (index: number) => index % 9 === 5,
  /** The lobby's average K/D was not worked out. */
  hasNoLobbyKd: (index: number) => index % 7 === 4,
  /** Damage taken beyond what the rows show as a number. */
  tookHeavyDamage: (index: number) => index === 3,
} as const;

/** What the list line and the report of one match agree on for the account's own player. */
export interface WzMatchPlan {
  readonly mode: WzDemoMode;
  /** 1 for a win; none when the account left early. */
  readonly placement: number | undefined;
  readonly kills: number;
  readonly deaths: number;
  readonly damageDone: number;
  readonly damageTaken: number;
  readonly lobbyKd: number | undefined;
}

/** The account's own figures of a match, drawn the same for its list line and its report. */
export function wzMatchPlanOf(shape: DemoMatchShape): WzMatchPlan {
  const random = randomFor('wz-match', ...shape.seed);
  const index = shape.scheduled.index;
  const mode = random.pick(wzDemoModes);
  const placement = random.chance(0.15) ? 1 : random.int(2, mode.teamCount);
  const kills = random.int(0, 14);
  const deaths = random.int(1, 5);
  return {
    mode,
    placement: wzMatchPlaces.hasNoPlacement(index) ? undefined : placement,
    kills,
    deaths,
    damageDone: kills * random.int(150, 320) + random.int(0, 400),
    damageTaken: wzMatchPlaces.tookHeavyDamage(index) ? 1_000_001 : random.int(200, 2600),
    lobbyKd: wzMatchPlaces.hasNoLobbyKd(index) ? undefined : random.real(0.7, 1.4),
  };
}
