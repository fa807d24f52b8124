/*
 * Checks that the settings groups follow whichever titles were last handed to the catalogue. Each
 * case calls `provideTitles` before it reads the map, because the catalogue is module state that
 * the cases share.
 */
import { describe, expect, it } from 'vitest';

import { testTitle } from '../test-support/generic-title';
import { appUserSettings } from './app-user-settings';
import { provideTitles } from './title-catalogue';
import { userSettingsMap } from './user-settings-map';

describe('userSettingsMap', () => {
  const silent = testTitle('silent-title', {});

  it('starts with the general group, then follows the registry, each named after its title', () => {
    provideTitles([testTitle('second-title'), silent]);
    expect([...userSettingsMap().keys()]).toEqual(['app', 'second-title', 'silent-title']);
    expect(userSettingsMap().get('app')).toEqual({ name: 'General', settings: appUserSettings });
    expect(userSettingsMap().get('silent-title')).toEqual({
      name: 'Generic Title',
      settings: silent.settings.notificationSettings,
    });
  });

  // The earlier case's `second-title` must be gone here: the map is derived from the current
  // titles, not built once on import.
  it('follows the titles handed over later', () => {
    provideTitles([silent]);
    expect([...userSettingsMap().keys()]).toEqual(['app', 'silent-title']);
  });
});
