/*
 * Pins down how a title's notification index becomes a tab index, and keeps the shared tab list in
 * step with the separately declared keys and matches index.
 */
import { describe, expect, it } from 'vitest';

import { genericMatchesTabIndex, notificationTabIndexOf } from '@/config/notification-tab-index';
import { genericProfileTabKeys } from '@/config/profile-tab-keys';
import type { ProfileSettings } from '@/config/settings';

import { genericProfileTabs } from './generic-profile-tabs';

/**
 * Fills in the required fields, with no tabs of its own unless a test gives some.
 */
const settings = (fields: Partial<ProfileSettings>): ProfileSettings => ({
  tabs: [],
  usingSockets: false,
  skeletonWhileLoading: false,
  ...fields,
});

describe('the tab a new-match notice opens', () => {
  it('is the shared matches tab while the title shows the shared tabs', () => {
    expect(genericProfileTabs.map((tab) => tab.key)).toEqual(genericProfileTabKeys);
    expect(genericProfileTabs[genericMatchesTabIndex]?.name).toBe('Matches');
    // The title's index 1 is ignored here: with no own tabs the shared list applies, where Matches
    // sits at index 2.
    expect(notificationTabIndexOf(settings({ notificationTabIndex: 1 }))).toBe(
      genericMatchesTabIndex,
    );
  });

  it('is the title’s own index once it has tabs, and none for a title without one', () => {
    const tabs = genericProfileTabs.slice(0, 2);
    expect(notificationTabIndexOf(settings({ notificationTabIndex: 1, tabs }))).toBe(1);
    expect(notificationTabIndexOf(settings({ tabs }))).toBeUndefined();
    expect(notificationTabIndexOf(settings({}))).toBeUndefined();
  });

  it('is the first of the title’s tabs when its index names none of them', () => {
    // Two tabs have indexes 0 and 1, so 2 is out of range and falls back to 0.
    const tabs = genericProfileTabs.slice(0, 2);
    expect(notificationTabIndexOf(settings({ notificationTabIndex: 2, tabs }))).toBe(0);
  });
});
