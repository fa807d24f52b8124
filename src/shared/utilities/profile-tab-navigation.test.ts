/*
 * Checks how a tab key becomes a position among the profile tabs and how that position drives the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';

import { getTabIndex, navigatePath } from './profile-tab-navigation';

/**
 * The legends key stands twice, so the cases show that the first match, index 1, wins.
 */
const settings = {
  uiSettings: {
    profileSettings: {
      tabs: [
        { key: 'profile.nav.overview' },
        { key: 'profile.nav.legends' },
        { key: 'profile.nav.legends' },
      ],
    },
  },
};

describe('profile tab navigation', () => {
  it.each([
    ['profile.nav.overview', 0],
    ['profile.nav.legends', 1],
    ['profile.nav.heroes', -1],
  ])('finds %s at %i', (key, index) => {
    expect(getTabIndex(settings, key)).toBe(index);
  });

  it('animates to a known tab and leaves the controller alone for an unknown one', () => {
    const controller = { animateTo: vi.fn() };
    navigatePath(controller, settings, 'profile.nav.legends');
    navigatePath(controller, settings, 'profile.nav.champions');
    // Comparing the whole call list also proves that the unknown key caused no call.
    expect(controller.animateTo.mock.calls).toEqual([[1]]);
  });
});
