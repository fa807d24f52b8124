import { describe, expect, it, vi } from 'vitest';

import { loadedLazyPart } from '@/config/lazy-part';
import {
  countedTab,
  provideTestTitles,
  testTitle,
  testTitleSettings,
} from '@/test-support/generic-title';

import { loadedProfilePart } from './loaded-profile-part';
import { preloadProfilePage } from './preload-profile-page';

const loads = { first: 0, second: 0, filterReader: 0 };
const tab = (name: 'first' | 'second') => countedTab(loads, name);
// The filter reader's chunk does not arrive: the menu that preloads goes on as if nothing happened.
provideTestTitles(
  testTitle('preloaded', {
    settings: testTitleSettings('preloaded', ({ uiSettings }) => ({
      uiSettings: {
        ...uiSettings,
        profileSettings: { ...uiSettings.profileSettings, tabs: [tab('first'), tab('second')] },
      },
      parts: {
        initialFilter: () => {
          loads.filterReader += 1;
          return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
        },
      },
    })),
  }),
);

describe('preloadProfilePage', () => {
  it('loads the loaded profile, the filter reader and the first tab once; a failure is asked again', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadProfilePage('preloaded');
      preloadProfilePage('preloaded');
      // The loaded profile's first import can take seconds on a busy machine.
      await vi.waitFor(() => expect(loadedLazyPart(loadedProfilePart)).toBeDefined(), {
        timeout: 30_000,
      });
      expect(loads).toEqual({ first: 1, second: 0, filterReader: 1 });
      // The menu's next opening asks again for what failed, and only for that.
      preloadProfilePage('preloaded');
      await Promise.resolve();
      expect(loads).toEqual({ first: 1, second: 0, filterReader: 2 });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('asks nothing of a title it does not know', () => {
    expect(() => preloadProfilePage('no-such-title')).not.toThrow();
  });
});
