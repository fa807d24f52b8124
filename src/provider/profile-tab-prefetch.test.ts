/*
 * Checks which tab's loader `prefetchProfileTab` starts, through a registered title whose two tabs
 * count their loads in `loads`. The counters are shared by the whole module and not reset.
 */
import { describe, expect, it } from 'vitest';

import {
  countedTab,
  provideTestTitles,
  testTitle,
  testTitleSettings,
} from '../test-support/generic-title';
import { prefetchProfileTab } from './profile-tab-prefetch';

// A title whose tabs count their loads, beside the generic one that has none.
const loads = { first: 0, second: 0 };
const tab = (name: 'first' | 'second') => countedTab(loads, name);
provideTestTitles(
  testTitle('counted-tabs', {
    settings: testTitleSettings('counted-tabs', ({ uiSettings }) => ({
      uiSettings: {
        ...uiSettings,
        profileSettings: { ...uiSettings.profileSettings, tabs: [tab('first'), tab('second')] },
      },
    })),
  }),
);

describe('prefetchProfileTab', () => {
  it('loads the tab the profile opens on once, and the first for a tab the title lacks', async () => {
    prefetchProfileTab('counted-tabs', 1);
    prefetchProfileTab('counted-tabs', 1);
    // Index 7 is past the two tabs, so `tabs[7] ?? tabs[0]` picks the first. The repeated call for
    // index 1 adds no load, which leaves one for each tab.
    prefetchProfileTab('counted-tabs', 7);
    await Promise.resolve();
    expect(loads).toEqual({ first: 1, second: 1 });
  });

  it('asks nothing for a title without tabs of its own or an unknown title', () => {
    expect(() => prefetchProfileTab('generic-title', 0)).not.toThrow();
    expect(() => prefetchProfileTab('no-such-title', 0)).not.toThrow();
  });
});
