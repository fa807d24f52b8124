import type { Settings } from '../../../config/settings';
import type { StatsProfile } from '../../../models/statistics-profile/stats-profile';

/** The header picture: the player's own, the title's pick for the profile, else the title's default. */
export function heroUrlOf(profile: StatsProfile, settings: Settings): string | undefined {
  const { imageSettings } = settings;
  return (
    profile.userInfo.customHeroUrl ??
    imageSettings.heroUrlBuilder?.(profile) ??
    imageSettings.profileBackgroundUrl
  );
}
