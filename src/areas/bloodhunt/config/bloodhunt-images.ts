import { cdnFolder } from '@/config/cdn-folder';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { isText, safeDeepPick } from '@/shared/utilities/safe-deep-pick';

/** The title's folder on the content-delivery host, a build setting. */
export const bloodhuntFolder = cdnFolder('bloodhunt');

/** The header picture of the player's best archetype, where the profile names one. */
export const bloodhuntHeroUrl = (profile: Pick<StatsProfile, 'metadata'>): string | undefined =>
  safeDeepPick(profile.metadata, ['bestArchetype', 'backgroundImageUrl'], isText);
