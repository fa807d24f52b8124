import type { D2PlayerWeapon } from '@/areas/destiny-2/models/d2-player-weapon';
import type { CharacterGear, TrialsData } from '@/areas/destiny-2/models/trials-data';
import { decimalPre0Fmt, pctFmt } from '@/title-kit/format/number-formats';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';

const loadoutSize = 4;
const weaponsShown = 3;

/** What a trial card shows of one member's record and weapons. */
export interface TrialCardValues {
  readonly lifetimeMatches: number;
  readonly seasonMatches: number;
  readonly thisWeekMatches: number;
  readonly seasonRating: Stat | undefined;
  readonly subclass: CharacterGear | undefined;
  readonly loadout: readonly CharacterGear[];
  readonly weapons: readonly D2PlayerWeapon[];
}

export function trialCardValues(
  trials: TrialsData,
  weapons: readonly D2PlayerWeapon[],
): TrialCardValues {
  const gear = trials.activeCharacter?.gear ?? [];
  const subclass = gear.find((item) => item.isSubClass);
  return {
    lifetimeMatches: intOrZero(trials.overall?.stats.activitiesEntered),
    seasonMatches: intOrZero(trials.season?.activitiesPlayed),
    thisWeekMatches: intOrZero(trials.thisWeek?.stats.ActivitiesEntered),
    seasonRating: trials.season?.elo,
    subclass,
    loadout: gear.filter((item) => item !== subclass).slice(0, loadoutSize),
    weapons: weapons.slice(0, weaponsShown),
  };
}

/** Precision kills over kills; "-" for a weapon without kills rather than a division by 0. */
export function headshotShareText(weapon: D2PlayerWeapon): string {
  return weapon.kills === 0 ? '-' : pctFmt().format(weapon.precisionKills / weapon.kills);
}

/** A light level text as a grouped whole number; a text that is no number reads 0. */
export function lightLevelText(level: unknown): string {
  const number = typeof level === 'number' ? level : Number(String(level ?? '0'));
  return decimalPre0Fmt().format(Number.isFinite(number) ? Math.trunc(number) : 0);
}

/** A metadata value that is a text, or `fallback`. */
export function metadataText(
  metadata: Readonly<Record<string, unknown>>,
  key: string,
  fallback: string,
): string {
  const value = metadata[key];
  return typeof value === 'string' ? value : fallback;
}

/** A metadata value that is a non-empty text, or none. */
export function metadataUrl(
  metadata: Readonly<Record<string, unknown>> | undefined,
  key: string,
): string | undefined {
  const value = metadata?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
