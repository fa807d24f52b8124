import { cdnFolder } from '@/title-kit/config/cdn-folder';
import type { Segment } from '@/title-kit/models/segment';
import type { StatsProfile } from '@/title-kit/models/stats-profile';

/** The title's picture folder on the content-delivery host, a build setting. */
export const valorantImagesFolder = cdnFolder('valorant/images');

const secondsPlayed = (segment: Segment): number => {
  const value = Number(segment.stats.timePlayed?.value);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
};

/** The header picture of the player's most played agent; none without agent segments. */
export function determineHeroUrl(profile: StatsProfile): string | undefined {
  const agents = profile.segments.filter((segment) => segment.type === 'agent');
  const [mostPlayed] = agents.sort((a, b) => secondsPlayed(b) - secondsPlayed(a));
  const name = mostPlayed?.metadata.name;
  if (typeof name !== 'string') return undefined;
  const file = `hero-${name.toLowerCase().replaceAll('/', '')}.jpg`;
  return `${valorantImagesFolder}/heroes/${encodeURIComponent(file)}?v=1`;
}
