/*
 * Builds the test data of the trial card: a full record, a list of weapons and fireteam members.
 * The record is written in its raw form and passed through `readTrialsData`, so a test gets what
 * the reader makes of it. Pellucid Fang and Morrow Lance stand both in the record's gear and among
 * the weapons, while the other two weapons have no gear entry.
 */
import { D2PlayerWeapon } from '@/areas/destiny-2/models/d2-player-weapon';
import type { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { readTrialsData } from '@/areas/destiny-2/models/trials-data-reader';
import { PlatformInfo } from '@/title-kit/models/platform-info';

/**
 * The display text is the bare number, so 1.237 gives "1.237"; `extra` is spread last and can
 * replace any of the three defaults.
 */
const stat = (value: number, extra: object = {}) => ({
  value,
  displayValue: String(value),
  displayType: 'Number',
  ...extra,
});

/** A record with every section; `overrides` replaces top-level keys. */
export function trialsFixture(overrides: Record<string, unknown> = {}): TrialsData {
  // The overrides replace whole sections and are not merged: a `season` holding only `kd` loses
  // the default match count, win share and rating. The week spells `ActivitiesEntered` and `Wl`
  // with capitals, unlike the lifetime section, and the week block reads `Wl` in that spelling.
  return readTrialsData({
    overall: {
      stats: {
        activitiesEntered: stat(412),
        flawless: stat(1203),
        kd: stat(1.237),
        kad: stat(1.9),
        wl: stat(55.5),
      },
    },
    thisWeek: {
      stats: {
        ActivitiesEntered: stat(9),
        kd: { ...stat(1.8), displayType: 'NumberPrecision2' },
        kad: { ...stat(2.25), displayType: 'NumberPrecision2' },
        Wl: { ...stat(60), displayType: 'NumberPercentage' },
      },
    },
    season: {
      activitiesPlayed: stat(37),
      kd: stat(1.5),
      wl: stat(48.25),
      elo: stat(1834, {
        rank: 5,
        metadata: { iconUrl: { value: '/cdn/destiny-2/ranks/gold.png' } },
      }),
    },
    activeCharacter: {
      metadata: {
        class: 'Loomwright',
        lightLevel: '2010',
        backgroundImage: '/cdn/destiny-2/b.png',
      },
      gear: [
        { isSubClass: false, metadata: { name: 'Pellucid Fang', subTitle: 'Hand Bolt' } },
        {
          isSubClass: true,
          metadata: {
            name: 'Cindermere',
            subTitle: 'Flare Subclass',
            imageUrl: '/cdn/destiny-2/s.png',
          },
          perks: [
            { name: 'Cinder Leap', imageUrl: '/cdn/destiny-2/p1.png' },
            { name: 'Ashen Ward', imageUrl: '/cdn/destiny-2/p2.png' },
            { name: 'Kindled Step', imageUrl: '/cdn/destiny-2/p3.png' },
            { name: 'Glass Halo', imageUrl: '/cdn/destiny-2/p4.png' },
          ],
        },
        { isSubClass: false, metadata: { name: 'Morrow Lance', subTitle: 'Pulse Carbine' } },
        { isSubClass: false, metadata: { name: 'Gale Mantle', subTitle: 'Helmet' } },
        { isSubClass: false, metadata: { name: 'Thornwick Grips', subTitle: 'Gauntlets' } },
        { isSubClass: false, metadata: { name: 'Quiet Ember', subTitle: 'Chest Armor' } },
      ],
    },
    matches: [
      { victory: true, kdRatio: 2.25 },
      { victory: false, kdRatio: 0.5 },
    ],
    flawlessThisWeek: 2,
    ...overrides,
  });
}

export const weaponFixture = (name: string, kills: number, precisionKills: number) =>
  new D2PlayerWeapon({
    name,
    iconUrl: `/cdn/destiny-2/${name}.png`,
    kills,
    precisionKills,
    accuracy: 0.4,
  });

/**
 * The kills are not in order, and Morrow Lance has none, so a precision share worked out for it
 * would be 0 divided by 0. The first and third both come to a quarter, 30 of 120 and 11 of 44.
 */
export const weaponsFixture = [
  weaponFixture('Pellucid Fang', 120, 30),
  weaponFixture('Morrow Lance', 0, 0),
  weaponFixture('Quillon Arc', 44, 11),
  weaponFixture('Brackwater Sixer', 9, 3),
];

/**
 * The handle doubles as the identifier, and the user id follows from it: "one" gives "id-one"
 * unless an id is passed.
 */
export const memberFixture = (handle: string, userId = `id-${handle}`) =>
  new PlatformInfo({
    platformSlug: 'bungie',
    platformUserIdentifier: handle,
    platformUserHandle: handle,
    platformUserId: userId,
  });
