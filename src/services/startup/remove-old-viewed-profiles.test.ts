/*
 * Checks the clean-up of viewed profiles against a real lazy box, with a fixed `now` so that the
 * cut-off does not move. The tests store profiles under a title, run the clean-up and read the
 * same key back. They pin the exact boundary and what survives besides the view dates.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '../../models/common/platform-info';
import { registerRecordAdapters } from '../../models/local-store/record-adapters';
import { ViewedProfile } from '../../models/local-store/viewed-profile';
import { LocalStore } from '../../platform/local-store/local-store';
import { DateTime } from '../../shared/utilities/date-time';
import { removeOldViewedProfiles, viewedProfileCutoff } from './remove-old-viewed-profiles';

/**
 * An afternoon time shows that the time of day is dropped: 21 December 15:30 becomes midnight of
 * the 21st, and 168 hours earlier is midnight of the 14th.
 */
const now = DateTime.local(2026, 12, 21, 15, 30);
const cutoff = viewedProfileCutoff(now);
const player = (id: string) =>
  new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: id });

async function openBox() {
  const store = new LocalStore();
  // A random store name per call keeps the tests from reading each other's boxes.
  store.init(`viewed-${crypto.randomUUID()}`);
  registerRecordAdapters(store);
  return store.openLazyBox<readonly ViewedProfile[]>('viewedProfiles');
}

describe('removeOldViewedProfiles', () => {
  it('cuts at local midnight of today minus 168 hours', () => {
    expect(cutoff.equals(DateTime.local(2026, 12, 14))).toBe(true);
  });

  it('drops a view at the cut-off, keeps one a microsecond after it, and keeps the last prompt date', async () => {
    const box = await openBox();
    const prompted = DateTime.local(2026, 12, 1);
    // Only the first of the three views is strictly after the cut-off, so 'a#1' keeps one date.
    // The sole view of 'b#2' equals the cut-off, so that profile goes.
    await box.put('valorant', [
      new ViewedProfile({
        platformInfo: player('a#1'),
        lastPrompted: prompted,
        views: [cutoff.addMicroseconds(1), cutoff, cutoff.subtractMicroseconds(1)],
      }),
      new ViewedProfile({ platformInfo: player('b#2'), views: [cutoff] }),
    ]);
    await removeOldViewedProfiles(box, now);
    const [kept, ...rest] = (await box.get('valorant')) ?? [];
    expect(rest).toEqual([]);
    expect(kept?.platformInfo.equals(player('a#1'))).toBe(true);
    expect(kept?.views.map((view) => view.microsecondsSinceEpoch)).toEqual([
      cutoff.microsecondsSinceEpoch + 1,
    ]);
    // The prompt date of 1 December is older than the cut-off yet stays, because only views are
    // filtered by age.
    expect(kept?.lastPrompted?.equals(prompted)).toBe(true);
  });

  it('leaves an empty list under a title whose profiles are all old', async () => {
    const box = await openBox();
    await box.put('lol', [
      new ViewedProfile({ platformInfo: player('c'), views: [DateTime.local(2020, 1, 1)] }),
    ]);
    await removeOldViewedProfiles(box, now);
    // The filtered list is written back even when empty, so the key itself remains.
    expect(box.keys).toContain('lol');
    expect(await box.get('lol')).toEqual([]);
  });
});
