import type { Settings } from '@/config/settings';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { createImageServiceUrl } from '@/shared/utilities/image-service-url';

/** The header picture: the player's own, the title's pick for the profile, else the title's default. */
export function heroUrlOf(profile: StatsProfile, settings: Settings): string | undefined {
  const { imageSettings } = settings;
  return (
    profile.userInfo.customHeroUrl ??
    imageSettings.heroUrlBuilder?.(profile) ??
    imageSettings.profileBackgroundUrl
  );
}

/** The header picture's address as the header loads it: sized to the screen's width. */
export function heroImageUrlOf(profile: StatsProfile, settings: Settings): string | undefined {
  const heroUrl = heroUrlOf(profile, settings);
  return heroUrl === undefined
    ? undefined
    : createImageServiceUrl(heroUrl, {
        width: Math.ceil(window.innerWidth * window.devicePixelRatio),
      });
}
