import { describe, expect, it } from 'vitest';

import { appUserSettings } from './app-user-settings';
import { titleSlugs } from './title-slug';
import { userSettingsMap } from './user-settings-map';

describe('userSettingsMap', () => {
  it('starts with the general group, then follows the registry', () => {
    expect([...userSettingsMap.keys()]).toEqual(['app', ...titleSlugs]);
    expect(userSettingsMap.get('app')).toEqual({ name: 'General', settings: appUserSettings });
  });

  it('names each title group after its title', () => {
    expect(userSettingsMap.get('r6siege')?.name).toBe('R6: Siege');
    expect(userSettingsMap.get('overwatch')).toEqual({ name: 'Overwatch 2', settings: [] });
  });
});
