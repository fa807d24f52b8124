import { appUserSettings } from './app-user-settings';
import type { NotificationSetting } from './notification-setting';
import { derivedFromTitles, titleSettingsBySlug } from './title-catalogue';

/** One group of the notification settings screens. */
export interface TitleNotiSettingsWrapper {
  readonly name: string;
  readonly settings: readonly NotificationSetting[];
}

/** "app" first, then every title in registry order; the settings screens and topic sync walk it. */
export const userSettingsMap = derivedFromTitles(
  (): ReadonlyMap<string, TitleNotiSettingsWrapper> =>
    new Map([
      ['app', Object.freeze({ name: 'General', settings: appUserSettings })],
      ...[...titleSettingsBySlug].map(
        ([slug, settings]) =>
          [
            slug,
            Object.freeze({ name: settings.title.name, settings: settings.notificationSettings }),
          ] as const,
      ),
    ]),
);
