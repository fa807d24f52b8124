import { cdnFolder } from '@/title-kit/config/cdn-folder';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { StatsProfile } from '@/title-kit/models/stats-profile';

/** The title's folder on the content-delivery host, a build setting. */
export const bloodhuntFolder = cdnFolder('bloodhunt');

/** The header picture of the player's best archetype, where the profile names one. */
export const bloodhuntHeroUrl = (profile: Pick<StatsProfile, 'metadata'>): string | undefined =>
  safeDeepPick(profile.metadata, ['bestArchetype', 'backgroundImageUrl'], isText);
