import { cdnFolder } from '@/title-kit/config/cdn-folder';
import { intValue } from '@/title-kit/models/stat-getters';
import type { StatsProfile } from '@/title-kit/models/stats-profile';

/** The title's picture folder on the content-delivery host, a build setting. */
export const apexFolder = cdnFolder('apex');

/** The header picture of the legend with the most kills; none when that legend has none. */
export function apexHeroUrl(profile: Pick<StatsProfile, 'segments'>): string | undefined {
  const [top] = profile.segments
    .flatMap((segment) => {
      const kills = segment.type === 'legend' ? intValue(segment.stats.kills) : undefined;
      return kills === undefined ? [] : [{ segment, kills }];
    })
    .sort((a, b) => b.kills - a.kills);
  const url = top?.segment.metadata.bgImageUrl;
  return typeof url === 'string' ? url : undefined;
}
