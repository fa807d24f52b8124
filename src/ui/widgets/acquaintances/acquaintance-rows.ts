import type { TeammateData } from '@/models/teammates/teammate-data';
import { handleWithoutTag } from '@/shared/utilities/handle-without-tag';

/** A teammate's shown name: their name, else their handle, cut before its first "#". */
export function teammateName(row: TeammateData): string | undefined {
  const name = row.teammate ?? row.platformInfo.platformUserHandle;
  return name === undefined || name === '' ? undefined : handleWithoutTag(name);
}

/** A whole count of a row's data, 0 when absent. */
export function countOf(data: Readonly<Record<string, unknown>>, key: string): number {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The named teammates, most matches together first. */
export function shownTeammates(rows: readonly TeammateData[]): readonly TeammateData[] {
  return rows
    .filter((row) => teammateName(row) !== undefined)
    .toSorted((a, b) => countOf(b.data, 'matches') - countOf(a.data, 'matches'));
}

/** A stat's value for a row: from its data, else from the player's own, else 0. */
export function rowValue(
  key: string,
  data: Readonly<Record<string, unknown>>,
  userData: Readonly<Record<string, unknown>> = {},
): unknown {
  return data[key] ?? userData[key] ?? 0;
}

export interface PartyLabel {
  readonly label: string;
  readonly icon: 'person' | 'group' | 'groups' | 'quads' | 'fives' | undefined;
}

const parties: Readonly<Record<number, PartyLabel>> = {
  1: { label: 'Solo', icon: 'person' },
  2: { label: 'Duo', icon: 'group' },
  3: { label: 'Trios', icon: 'groups' },
  4: { label: 'Quads', icon: 'quads' },
  5: { label: 'Fives', icon: 'fives' },
};

export function partyLabel(party: number | undefined): PartyLabel {
  return (
    (party === undefined ? undefined : parties[party]) ?? { label: 'Unknown', icon: undefined }
  );
}
