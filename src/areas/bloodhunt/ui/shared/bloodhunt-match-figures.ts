import type { ArgbColor } from '@/title-kit/format/colors';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intValue } from '@/title-kit/models/stat-getters';
import { kgBRFirstPlace, kgBRThirdPlace } from '@/title-kit/views/gradient-colors';

export const textOf = (entries: Readonly<Record<string, unknown>>, key: string) => {
  const value = entries[key];
  return typeof value === 'string' ? value : undefined;
};

export interface ResultLook {
  readonly color: ArgbColor;
  readonly width: number;
  readonly gradient?: readonly ArgbColor[];
}

const looks = {
  won: { color: 0xff5ee790, width: 8, gradient: kgBRFirstPlace },
  second: { color: 0xff8e91a7, width: 4, gradient: [0x403ecbff, 0x003ecbff] },
  third: { color: 0xffa86243, width: 4, gradient: kgBRThirdPlace },
  other: { color: 0xff495059, width: 4 },
} as const satisfies Record<string, ResultLook>;

/** A win outranks its placement: a first place without the win is styled as any other. */
export function resultLookOf(own: Segment | undefined): ResultLook {
  if (own?.metadata.hasWon === true) return looks.won;
  const placement = own?.metadata.placement;
  return placement === 2 ? looks.second : placement === 3 ? looks.third : looks.other;
}

/** The rank figure of a row: the change where the match gives one, else the points held. */
export interface RankValue {
  readonly value: number;
  readonly iconUrl?: string;
}

export function rankValueOf(own: Segment): RankValue | undefined {
  const { rankDelta, rankPoints } = own.stats;
  const iconUrl = rankPoints && textOf(rankPoints.metadata ?? {}, 'imageUrl');
  const value = intValue(rankDelta) ?? intValue(rankPoints);
  return value === undefined ? undefined : { value, iconUrl };
}

/** The archetype's avatar: the answer names its full picture. */
export function archetypeAvatarOf(match: MatchInfo): string | undefined {
  const archetype = match.metadata.archetype;
  if (typeof archetype !== 'object' || archetype === null) return undefined;
  const url = textOf(archetype as Record<string, unknown>, 'imageUrl');
  return url?.replace('/archetypes/', '/avatars/');
}
