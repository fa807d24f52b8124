import type { OverwatchFilterState } from '@/areas/overwatch/models/ow-filter-state';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { numOrZero } from '@/title-kit/models/stat-getters';

const roleCodes: ReadonlySet<unknown> = new Set(['tank', 'support', 'damage']);

export const timePlayedOf = (segment: Segment) => numOrZero(segment.stats.timePlayed);

/** Most time played first, as a derived copy. */
export const byTimePlayed = (segments: readonly Segment[]): readonly Segment[] =>
  [...segments].sort((a, b) => timePlayedOf(b) - timePlayedOf(a));

export const totalTimePlayed = (segments: readonly Segment[]) =>
  segments.reduce((sum, segment) => sum + timePlayedOf(segment), 0);

/** The icon of one of the three role codes; none for another code. */
export const roleIconPath = (code: unknown): string | undefined =>
  roleCodes.has(code) ? `/assets/icons/overwatch/role-${String(code)}.svg` : undefined;

/** The rank a competitive role shows instead of its time; none elsewhere or without one. */
export function roleTierOf(
  role: Segment,
  gameMode: string,
): { readonly stat: Stat; readonly imageUrl: string | undefined } | undefined {
  const stat = gameMode === 'competitive' ? role.stats.tier : undefined;
  if (!stat) return undefined;
  const imageUrl = stat.metadata.imageUrl;
  return {
    stat,
    imageUrl:
      roleCodes.has(role.attributes.role) && typeof imageUrl === 'string' ? imageUrl : undefined,
  };
}

/** The role's name, or its code where the metadata names none. */
export function roleNameOf(role: Segment): string {
  const { name } = role.metadata;
  if (typeof name === 'string') return name;
  return typeof role.attributes.role === 'string' ? role.attributes.role : '';
}

export const heroNameOf = (hero: Segment) =>
  typeof hero.metadata.name === 'string' ? hero.metadata.name : '';

/** The profile's overview of the filter's platform and game mode, if it has one. */
export const overviewSegmentOf = (
  segments: readonly Segment[],
  filter: Pick<OverwatchFilterState, 'gameMode' | 'platform'>,
): Segment | undefined =>
  segments.find(
    (segment) =>
      segment.type === 'playlist' &&
      segment.attributes.platform === filter.platform &&
      segment.attributes.gamemode === filter.gameMode,
  );
