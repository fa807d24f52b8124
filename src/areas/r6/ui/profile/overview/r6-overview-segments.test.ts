/*
 * Checks how segments are chosen and reduced for the overview: which season is current and which
 * is the peak, which roles win, and what the season picker lists. Small builders make segments
 * with little more than the fields being read, and accept unknown values so that malformed data
 * can be passed in. The functions under test work on their arguments alone, so the cases share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { r6OverviewSegments, r6SeasonOptions, r6TopRoles } from './r6-overview-segments';

/**
 * Leaving out maxMmr gives a segment with no such stat, which is not the same input as a stat of
 * 0.
 */
const season = (number: unknown, queue: string, maxMmr?: number) =>
  new Segment({
    type: 'season',
    attributes: { season: number, queue },
    stats: maxMmr === undefined ? {} : { maxMmr: stat(maxMmr) },
  });
const seasonOverview = (number: unknown, short?: string, name?: string) =>
  new Segment({
    type: 'season-overview',
    attributes: { season: number },
    metadata: { shortSeasonName: short, seasonName: name },
  });
/**
 * The usage sits in the metadata as `{ value }`. The stat's own value is 0 throughout and plays no
 * part in the choice.
 */
const role = (type: unknown, usage: unknown, name: string) =>
  stat(0, { displayName: name, metadata: { type, usage: { value: usage } } });

describe('r6OverviewSegments', () => {
  const overview = new Segment({ type: 'overview' });
  const playlist = new Segment({ type: 'playlist', attributes: { queue: 'casual' } });

  it('takes the first ranked season as current and the earliest of equal peaks', () => {
    // The casual season has the highest rating, 5000, so the case fails if the queue is ignored.
    // Seasons 29 and 28 tie at 3500, above the 3000 of season 30, and the one listed first has to
    // remain the peak.
    const [newest, casual, tiedA, tiedB] = [
      season(30, 'ranked', 3000),
      season(30, 'casual', 5000),
      season(29, 'ranked', 3500),
      season(28, 'ranked', 3500),
    ];
    const lifetime = r6OverviewSegments(
      [overview, playlist],
      [newest, casual, tiedA, tiedB],
      undefined,
    );
    expect(lifetime).toEqual({
      overview,
      currentRanked: newest,
      peakRanked: tiedA,
      queues: [playlist],
    });
  });

  it('leaves a player without ranked seasons with no rating', () => {
    const lifetime = r6OverviewSegments([overview], [season(30, 'casual', 3000)], undefined);
    expect([lifetime.currentRanked, lifetime.peakRanked]).toEqual([undefined, undefined]);
  });

  it('keeps a chosen season’s own segments, passing over a season that is not an integer', () => {
    // The season '29' given as text is ranked and comes first, so a loose comparison would pick it
    // as the current rating. With it passed over, the ranked segment at index 2 serves as both
    // current and peak.
    const chosen = [seasonOverview(29), season(29, 'casual'), season(29, 'ranked')];
    const picked = r6OverviewSegments(
      [overview],
      [season('29', 'ranked'), ...chosen, season(28, 'ranked')],
      29,
    );
    expect(picked).toEqual({
      overview: chosen[0],
      currentRanked: chosen[2],
      peakRanked: chosen[2],
      queues: [chosen[1], chosen[2]],
    });
    // A season can have an overview segment and still no queue segments.
    expect(r6OverviewSegments([overview], [seasonOverview(31)], 31).queues).toEqual([]);
  });
});

describe('r6TopRoles', () => {
  it.each([
    [
      'a usage of exactly 1 beats a fraction',
      [role('attacker', 0.4, 'A'), role('attacker', 1, 'B')],
      'B',
    ],
    ['a usage of exactly 0 still counts', [role('attacker', 0, 'A')], 'A'],
    [
      'a later equal usage keeps the first',
      [role('attacker', 0.5, 'A'), role('attacker', 0.5, 'B')],
      'A',
    ],
    [
      'text or a missing usage is passed over',
      [role('attacker', '0.9', 'A'), role('attacker', null, 'B')],
      undefined,
    ],
    ['an unknown type is passed over', [role('medic', 0.9, 'A')], undefined],
  ])('%s', (_, stats, attacker) => {
    // Without the playstyle prefix the entries would be skipped. The index keeps the keys
    // distinct, and they are read in insertion order, which the tie case depends on.
    const entries = Object.fromEntries(stats.map((value, index) => [`playstyle${index}`, value]));
    expect(r6TopRoles(new Segment({ type: 'overview', stats: entries })).attacker?.name).toBe(
      attacker,
    );
  });

  it('reads only playstyle keys, by type', () => {
    // The entry under 'other' has the higher usage, 0.9, yet must lose to 0.3 because its key
    // lacks the prefix.
    const stats = { other: role('defender', 0.9, 'X'), playstyleD: role('defender', 0.3, 'D') };
    expect(r6TopRoles(new Segment({ stats }))).toEqual({ defender: { name: 'D', usage: 0.3 } });
  });
});

describe('r6SeasonOptions', () => {
  it('lists lifetime first, then seasons with an overview, newest first', () => {
    // Season 27 stands before 30 to prove the sorting. The ranked segment of season 30 must not
    // add a second option, and 2.5 is dropped, despite its names, for not being an integer.
    const options = r6SeasonOptions([
      seasonOverview(27, 'Y7S3', 'Salt Meridian'),
      season(30, 'ranked'),
      seasonOverview(30, 'Y8S2', 'Iron Tide'),
      seasonOverview(2.5, 'Y0', 'Broken'),
    ]);
    expect(options).toEqual([
      { value: undefined, label: 'Lifetime' },
      { value: 30, label: 'Y8S2: Iron Tide' },
      { value: 27, label: 'Y7S3: Salt Meridian' },
    ]);
  });
});
